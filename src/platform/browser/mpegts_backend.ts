import type Mpegts from 'mpegts.js';
import type { MediaBackend, BackendEvents } from './media_backend.ts';

type MpegtsModule = { readonly default: typeof Mpegts };

let mpegtsModule: Promise<MpegtsModule> | undefined;

export function loadMpegts(): Promise<MpegtsModule> {
  mpegtsModule ??= import('mpegts.js');
  return mpegtsModule;
}

/** `url` must be absolute: mpegts.js may fetch from a worker, where nothing resolves it. */
export async function attachMpegts(
  video: HTMLVideoElement,
  url: string,
  events: BackendEvents,
): Promise<MediaBackend> {
  const { default: mpegts } = await loadMpegts();
  // Raw TS over HTTP is an endless live stream with no index to seek in.
  const player = mpegts.createPlayer(
    { type: 'mpegts', isLive: true, url },
    { enableWorker: false, lazyLoad: false, liveBufferLatencyChasing: true },
  );
  let sawData = false;
  player.on(mpegts.Events.MEDIA_INFO, () => {
    sawData = true;
  });
  player.on(mpegts.Events.ERROR, (type: string, detail: string) => {
    events.fatal(`mpegts.js ${type}: ${detail}`, {
      network: type === mpegts.ErrorTypes.NETWORK_ERROR,
      beforeData: !sawData,
    });
  });
  player.attachMediaElement(video);
  player.load();
  return {
    destroy: () => {
      player.unload();
      player.detachMediaElement();
      player.destroy();
    },
  };
}

export async function mpegtsSupported(): Promise<boolean> {
  const { default: mpegts } = await loadMpegts();
  return mpegts.getFeatureList().mseLivePlayback;
}
