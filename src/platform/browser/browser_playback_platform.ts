/*
 * Builds the player's side of the platform around a single video engine. That engine is handed out
 * as the playback engine and also answers the cast channel, so a cast request reaches the same
 * instance that plays the video. Its libraries are warmed up in idle time after construction.
 */
import type { FileSystem } from '../file_system.ts';
import type { MethodChannelHandlers } from '../method_channel.ts';
import { PlatformException } from '../method_channel.ts';
import type { PlaybackPlatform } from '../playback_platform.ts';
import { BrowserDeviceOrientation } from './browser_device_orientation.ts';
import { BrowserVideoEngine } from './browser_video_engine.ts';
import { BrowserWakeLock } from './browser_wake_lock.ts';
import { RelayRouting } from './relay_routing.ts';

export const castChannelName = 'com.cast.mirroring/channel';

export interface BrowserPlayback {
  readonly playback: PlaybackPlatform;
  readonly methodChannels: MethodChannelHandlers;
}

/** The player's facilities in a browser page; `useRelay` is false where no relay is served. */
export function browserPlayback(
  window: Window,
  fileSystem: FileSystem,
  options: { useRelay?: boolean } = {},
): BrowserPlayback {
  // The casts make both globals optional, since a browser may offer either, both or neither; one
  // is enough for `mediaSource` to be true.
  const mediaSourceWindow = window as Window & {
    MediaSource?: unknown;
    ManagedMediaSource?: unknown;
  };
  const engine = new BrowserVideoEngine({
    document: window.document,
    fileSystem,
    routing: new RelayRouting(window.location.href, options.useRelay ?? true),
    mediaSource:
      typeof mediaSourceWindow.MediaSource === 'function' ||
      typeof mediaSourceWindow.ManagedMediaSource === 'function',
    createObjectUrl: (blob) => URL.createObjectURL(blob),
    revokeObjectUrl: (url) => URL.revokeObjectURL(url),
  });
  // The streaming libraries load while the user is still picking a channel.
  const idle =
    window.requestIdleCallback ?? ((callback: () => void) => window.setTimeout(callback, 1000));
  // Where `requestIdleCallback` is missing, the warm-up runs after one second instead.
  idle(() => engine.warmUp());
  const methodChannels = new Map([
    [
      castChannelName,
      async (method: string) => {
        // The handler is async, so an unknown method reaches the caller as a rejected promise, not
        // as a synchronous throw.
        if (method !== 'mirroring') throw new PlatformException('notImplemented', method);
        return engine.promptRemotePlayback();
      },
    ],
  ]);
  return {
    playback: {
      videoEngine: engine,
      orientation: new BrowserDeviceOrientation(window),
      wakeLock: new BrowserWakeLock(window.document, window.navigator),
    },
    methodChannels,
  };
}
