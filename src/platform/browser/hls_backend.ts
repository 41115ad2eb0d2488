/*
 * Feeds a video element from an HLS address through hls.js, sharing one library load among callers
 * and passing failures it cannot recover from to the given events.
 */
import type Hls from 'hls.js';
import type { MediaBackend, BackendEvents } from './media_backend.ts';
import { relayingLoader } from './relay_hls_loader.ts';
import type { RelayRouting } from './relay_routing.ts';

type HlsModule = { readonly default: typeof Hls };

let hlsModule: Promise<HlsModule> | undefined;

/** hls.js is a large chunk: loaded on first use (or when warmed up), then kept. */
export function loadHls(): Promise<HlsModule> {
  hlsModule ??= import('hls.js');
  return hlsModule;
}

export async function hlsSupported(): Promise<boolean> {
  const { default: Hls } = await loadHls();
  return Hls.isSupported();
}

export async function attachHls(
  video: HTMLVideoElement,
  url: string,
  routing: RelayRouting,
  events: BackendEvents,
): Promise<MediaBackend> {
  const { default: Hls } = await loadHls();
  const hls = new Hls({
    loader: relayingLoader(Hls.DefaultConfig.loader, routing),
    enableWorker: true,
  });
  let sawData = false;
  let mediaRecoveries = 0;
  hls.on(Hls.Events.FRAG_BUFFERED, () => {
    // Once a fragment has been buffered, later failures no longer count as happening before data.
    sawData = true;
  });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (!data.fatal) return;
    // The first fatal media error is recovered in place and playback keeps its backend. The
    // counter is never reset, so a second one is reported and cannot start a recovery loop.
    if (data.type === Hls.ErrorTypes.MEDIA_ERROR && mediaRecoveries < 1) {
      mediaRecoveries++;
      hls.recoverMediaError();
      return;
    }
    events.fatal(`hls.js ${data.type}: ${data.details}`, {
      network: data.type === Hls.ErrorTypes.NETWORK_ERROR,
      beforeData: !sawData,
    });
  });
  hls.attachMedia(video);
  hls.loadSource(url);
  return { destroy: () => hls.destroy() };
}
