/*
 * Implements the browsing facilities with plain DOM features: a hidden file input for picking, a
 * detached video element and a canvas for probing, and `window.close()` for leaving.
 * `browserBrowse` builds them all around one window and its document. Both picker methods go
 * through `pick`, and both waits of a probe go through `once`, which turns events or a timeout
 * into a resolved string. Cancelled picks and unreadable videos therefore come back as ordinary
 * values.
 */
import type {
  AppCloser,
  BrowsePlatform,
  FilePicker,
  PickedFile,
  VideoFacts,
  VideoProbe,
} from '../browse_platform.ts';

/** A video that has not given its first frame by then counts as unreadable. */
export const videoProbeTimeoutMs = 10_000;
/** Thumbnails are drawn at most this wide or high. */
export const thumbnailMaxSide = 320;
/** Early enough to exist in short clips, late enough to skip a black first frame. */
export const thumbnailAtSeconds = 1;
/** The browser reports a refused `window.close()` only by staying open. */
export const closeCheckDelayMs = 300;

/** Extensions as the input's `accept` wants them, with the MIME types pickers know M3U by. */
function acceptFor(extensions: readonly string[]): string {
  const listed = extensions.map((extension) => `.${extension}`);
  // The prefix test also covers "m3u8": `['m3u8']` gives ".m3u8" followed by the three MIME types.
  const m3u = extensions.some((extension) => extension.startsWith('m3u'));
  return [
    ...listed,
    ...(m3u ? ['audio/x-mpegurl', 'audio/mpegurl', 'application/vnd.apple.mpegurl'] : []),
  ].join(',');
}

/**
 * Resolves with an empty array on cancel. The input stays in the document until `change` or
 * `cancel` arrives, and `done` then removes it.
 */
function pick(document: Document, accept: string, multiple: boolean): Promise<File[]> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.multiple = multiple;
  input.hidden = true;
  document.body.append(input);
  return new Promise((resolve) => {
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    input.click();
  });
}

/**
 * A `File` is itself a `Blob`, so nothing is read or copied here.
 */
function asPicked(file: File): PickedFile {
  return { path: file.name, blob: file };
}

export class BrowserFilePicker implements FilePicker {
  constructor(private readonly document: Document) {}

  async pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    // After a cancel the array is empty, so `file` is undefined and becomes null.
    const [file] = await pick(this.document, acceptFor(extensions), false);
    return file === undefined ? null : asPicked(file);
  }

  async pickVideos(): Promise<PickedFile[]> {
    return (await pick(this.document, 'video/*', true)).map(asPicked);
  }
}

/**
 * Resolves with the name of whichever event comes first, or "timeout"; it never rejects, so
 * callers must compare the result. Whatever ends the wait, the timer and all listeners are
 * cleared.
 */
function once(target: EventTarget, types: readonly string[], timeoutMs: number): Promise<string> {
  return new Promise((resolve) => {
    const finish = (type: string) => {
      clearTimeout(timer);
      for (const each of types) target.removeEventListener(each, listeners.get(each)!);
      resolve(type);
    };
    const listeners = new Map(types.map((type) => [type, () => finish(type)]));
    for (const [type, listener] of listeners) target.addEventListener(type, listener);
    const timer = setTimeout(() => finish('timeout'), timeoutMs);
  });
}

/** Opens the video in a detached element, muted, and reads it without playing it. */
export class BrowserVideoProbe implements VideoProbe {
  constructor(private readonly document: Document) {}

  async probe(file: PickedFile): Promise<VideoFacts> {
    const url = URL.createObjectURL(file.blob);
    const video = this.document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    try {
      video.src = url;
      // Listening after `src` is set is early enough, because media events are delivered in later
      // tasks.
      const loaded = await once(video, ['loadeddata', 'error'], videoProbeTimeoutMs);
      if (loaded !== 'loadeddata') return { durationMs: 0, thumbnail: null };
      // The duration can be NaN or Infinity, for example for an unbounded stream; both count as 0.
      const seconds = Number.isFinite(video.duration) ? video.duration : 0;
      const durationMs = Math.round(seconds * 1000);
      // The `await` matters: without it, `finally` would take the source away while the picture is
      // still being made.
      return { durationMs, thumbnail: await this.picture(video, seconds) };
    } finally {
      // Dropping the source and calling `load()` makes the element let go of the media before its
      // URL is revoked.
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(url);
    }
  }

  private async picture(video: HTMLVideoElement, seconds: number): Promise<Blob | null> {
    // A 10 s video is drawn at 1 s, a 1.2 s clip at 0.6 s. With length 0 there is no seek, and the
    // frame already loaded is drawn.
    const at = Math.min(thumbnailAtSeconds, seconds / 2);
    if (at > 0) {
      video.currentTime = at;
      if ((await once(video, ['seeked', 'error'], videoProbeTimeoutMs)) !== 'seeked') return null;
    }
    const { videoWidth, videoHeight } = video;
    if (videoWidth === 0 || videoHeight === 0) return null;
    // Scales down only: 1920×1080 gives 1/6 and so 320×180, while 200×100 keeps its size.
    const factor = Math.min(1, thumbnailMaxSide / Math.max(videoWidth, videoHeight));
    const canvas = this.document.createElement('canvas');
    // Very narrow pictures could round to 0, which leaves nothing to encode: 4000×4 would become
    // 320×0, so the height is held at 1.
    canvas.width = Math.max(1, Math.round(videoWidth * factor));
    canvas.height = Math.max(1, Math.round(videoHeight * factor));
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    // `toBlob` passes null when encoding fails, which fits the "no thumbnail" result.
    return new Promise((resolve) => canvas.toBlob(resolve, 'image/webp', 0.8));
  }
}

/**
 * Browsers close only windows a script opened, and installed apps' windows; anywhere else
 * the call is ignored and the page stays.
 */
export class BrowserAppCloser implements AppCloser {
  constructor(private readonly window: Window) {}

  close(): Promise<boolean> {
    this.window.close();
    return new Promise((resolve) =>
      this.window.setTimeout(() => resolve(this.window.closed), closeCheckDelayMs),
    );
  }
}

export function browserBrowse(window: Window): BrowsePlatform {
  const document = window.document;
  return {
    filePicker: new BrowserFilePicker(document),
    videoProbe: new BrowserVideoProbe(document),
    clipboard: { writeText: (text) => window.navigator.clipboard.writeText(text) },
    appCloser: new BrowserAppCloser(window),
    objectUrls: {
      create: (blob) => URL.createObjectURL(blob),
      revoke: (url) => URL.revokeObjectURL(url),
    },
  };
}
