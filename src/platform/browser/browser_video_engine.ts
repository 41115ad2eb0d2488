/*
 * Plays files, HLS, raw MPEG-TS and whatever the browser handles itself on one shared video
 * element, and publishes the element's state as streams. Opening an item clears the previous
 * source, chooses a way to play from the kind of item and its address, and starts playback.
 * Commands act on the element, whose events then lead to a fresh reading of its state. A counter
 * raised by open and stop lets work that was waiting for a file or a library notice that it is
 * outdated. A player has to be released before the engine hands out the next one.
 */
import type { FileSystem } from '../file_system.ts';
import { DistinctStream } from '../value_stream.ts';
import type { EnginePlayer, MediaItem, VideoController, VideoEngine } from '../video_engine.ts';
import { attachHls, loadHls } from './hls_backend.ts';
import type { BackendEvents, MediaBackend } from './media_backend.ts';
import { attachMpegts, loadMpegts } from './mpegts_backend.ts';
import type { RelayRouting } from './relay_routing.ts';
import { streamKindOf, type StreamKind } from './stream_kind.ts';

export interface BrowserVideoEngineOptions {
  readonly document: Document;
  readonly fileSystem: FileSystem;
  readonly routing: RelayRouting;
  /** Media Source Extensions exist: hls.js and mpegts.js can feed the element. */
  readonly mediaSource: boolean;
  readonly createObjectUrl: (blob: Blob) => string;
  readonly revokeObjectUrl: (url: string) => void;
}

/** Milliseconds for the engine's streams; live and unknown lengths count as zero. */
function millis(seconds: number): number {
  // The element gives NaN before it knows the length and Infinity for an unbounded stream; both
  // become 0, while 12.3456 seconds becomes 12346.
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
}

/**
 * The media engine on one `<video>` element for the whole app. Each player drives that
 * element until it is released; hls.js and mpegts.js are loaded on first use.
 */
export class BrowserVideoEngine implements VideoEngine {
  private element: HTMLVideoElement | undefined;
  private active: BrowserEnginePlayer | undefined;

  constructor(private readonly options: BrowserVideoEngineOptions) {}

  /**
   * The element is created on first access and then kept, so successive players and controllers
   * share it.
   */
  get video(): HTMLVideoElement {
    if (this.element === undefined) {
      const video = this.options.document.createElement('video');
      video.playsInline = true;
      video.controls = false;
      video.preload = 'auto';
      video.className = 'engine-video';
      video.setAttribute('data-testid', 'engine-video');
      this.element = video;
    }
    return this.element;
  }

  /** Fetches the streaming libraries ahead of the first zap. */
  warmUp(): void {
    if (!this.options.mediaSource) return;
    void loadHls().catch(() => undefined);
    void loadMpegts().catch(() => undefined);
  }

  createPlayer(): EnginePlayer {
    if (this.active !== undefined && !this.active.released) {
      throw new Error('The engine plays one player at a time; release the last one first.');
    }
    this.active = new BrowserEnginePlayer(this.video, this.options);
    return this.active;
  }

  createVideoController(player: EnginePlayer): VideoController {
    const video = this.video;
    const document = this.options.document;
    return {
      player,
      mount: (host, mountOptions = {}) => {
        // Appending moves the element out of any host that still holds it, so the newest mount
        // gets the picture.
        host.append(video);
        const onVisibility = () => {
          // This only pauses: coming back to a visible page does not resume playback.
          if (document.visibilityState === 'hidden') video.pause();
        };
        if (mountOptions.pauseInBackground === true) {
          document.addEventListener('visibilitychange', onVisibility);
        }
        return () => {
          document.removeEventListener('visibilitychange', onVisibility);
          // If another host has mounted the element since, it stays there; a late unmount must not
          // take it away.
          if (video.parentElement === host) video.remove();
        };
      },
    };
  }

  /** The Remote Playback picker; true when the user chose a device. */
  async promptRemotePlayback(): Promise<boolean> {
    const remote = (this.video as HTMLVideoElement & { remote?: RemotePlayback }).remote;
    if (remote === undefined) return false;
    try {
      await remote.prompt();
      return true;
    } catch (error) {
      // Cancelled by the user, or no device around.
      if (error instanceof DOMException && error.name !== 'NotSupportedError') return false;
      throw error;
    }
  }
}

/**
 * Each of these events triggers the same full reading of the element's state; only 'error' adds
 * something of its own.
 */
const watchedEvents = [
  'loadstart',
  'play',
  'playing',
  'pause',
  'waiting',
  'canplay',
  'canplaythrough',
  'seeking',
  'seeked',
  'timeupdate',
  'durationchange',
  'loadedmetadata',
  'ended',
  'emptied',
  'stalled',
  'error',
] as const;

class BrowserEnginePlayer implements EnginePlayer {
  readonly playing = new DistinctStream<boolean>();
  readonly buffering = new DistinctStream<boolean>();
  readonly position = new DistinctStream<number>();
  readonly duration = new DistinctStream<number>();
  readonly errors = new DistinctStream<string>();
  released = false;

  private backend: MediaBackend | undefined;
  private objectUrl: string | undefined;
  /** Counts opens; a library that arrives after a newer open is dropped. */
  private openCount = 0;
  /**
   * Set by open and cleared by stop. While false, the streams show an idle player at position 0,
   * whatever the element itself still says.
   */
  private hasSource = false;
  /**
   * Held in a field because removing the listeners in release needs the same function that the
   * constructor added.
   */
  private readonly onMediaEvent = (event: Event) => this.report(event.type);

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly options: BrowserVideoEngineOptions,
  ) {
    for (const type of watchedEvents) video.addEventListener(type, this.onMediaEvent);
  }

  private report(type: string): void {
    if (this.released) return;
    const video = this.video;
    if (type === 'error' && this.hasSource && video.error !== null) {
      this.errors.add(`media error ${video.error.code}: ${video.error.message}`);
    }
    this.playing.add(this.hasSource && !video.paused && !video.ended);
    // Below HAVE_FUTURE_DATA the element has nothing beyond the current frame. Paused state is not
    // considered, so a source that is still loading counts as buffering before playback begins.
    this.buffering.add(
      this.hasSource && !video.ended && video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
    );
    this.position.add(this.hasSource ? millis(video.currentTime) : 0);
    this.duration.add(this.hasSource ? millis(video.duration) : 0);
  }

  async open(item: MediaItem): Promise<void> {
    this.checkLive();
    // Taken before the first await. If one open holds 1 and a second raises the counter to 2, the
    // first finds 1 !== 2 after its wait and gives up without touching the element.
    const open = ++this.openCount;
    this.teardown();
    this.hasSource = true;
    // Reported at once, since reading the file or loading a library can take a while before the
    // element fires an event of its own.
    this.buffering.add(true);
    if (item.kind === 'file') {
      const blob = await this.options.fileSystem.openBlob(item.path);
      // Checked before the object URL is made, so an outdated open leaves nothing to revoke.
      if (open !== this.openCount || this.released) return;
      this.objectUrl = this.options.createObjectUrl(blob);
      await this.playNative(this.objectUrl);
      return;
    }
    const url = new URL(item.url, this.options.document.baseURI).href;
    await this.start(open, url, this.kindFor(url), false);
  }

  private kindFor(url: string): StreamKind {
    const kind = streamKindOf(url);
    if (kind !== 'native' && !this.options.mediaSource) {
      // Without Media Source Extensions only the browser's own HLS, if any, can play.
      return 'native';
    }
    return kind;
  }

  private async start(
    open: number,
    url: string,
    kind: StreamKind,
    relayed: boolean,
  ): Promise<void> {
    const { routing } = this.options;
    const events: BackendEvents = {
      fatal: (message, cause) => {
        // A backend's callback keeps the number of the open it was made for, so a late failure
        // cannot disturb a newer source.
        if (open !== this.openCount || this.released) return;
        // A server without CORS headers fails before any data: go again through the relay.
        if (
          kind === 'mpegts' &&
          cause.network &&
          cause.beforeData &&
          !relayed &&
          routing.canRelay(url)
        ) {
          routing.remember(url);
          this.teardown();
          // The retry keeps the same open number, so a newer open or a stop still cancels it.
          // Passing true for relayed limits it to one: a second failure goes to the errors stream.
          void this.start(open, url, kind, true);
          return;
        }
        this.errors.add(message);
      },
    };
    // A continuous stream (raw MPEG-TS, a native live stream) never ends: no size bound.
    const route = relayed
      ? routing.relayUrl(url, { stream: true })
      : routing.route(url, { stream: true });
    if (kind === 'hls') {
      // HLS takes the plain address plus the routing, which attachHls gives to its loader; the
      // MPEG-TS and native branches take the finished route.
      const backend = await attachHls(this.video, url, routing, events);
      if (this.adopt(open, backend)) await this.play();
    } else if (kind === 'mpegts') {
      const backend = await attachMpegts(this.video, route, events);
      if (this.adopt(open, backend)) await this.play();
    } else {
      await this.playNative(route);
    }
  }

  /** False, and the backend is destroyed, when a newer open or a release came meanwhile. */
  private adopt(open: number, backend: MediaBackend): boolean {
    if (open !== this.openCount || this.released) {
      backend.destroy();
      return false;
    }
    this.backend = backend;
    return true;
  }

  private async playNative(url: string): Promise<void> {
    this.video.src = url;
    await this.play();
  }

  private async play(): Promise<void> {
    try {
      await this.video.play();
    } catch (error) {
      // A newer source or a pause cut this one short, or autoplay is refused: stay paused.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      // Reported on the stream and not thrown, so a caller awaiting open or playOrPause gets no
      // rejection from a failed start.
      this.errors.add(`play: ${String(error)}`);
    }
  }

  private teardown(): void {
    this.backend?.destroy();
    this.backend = undefined;
    if (this.objectUrl !== undefined) this.options.revokeObjectUrl(this.objectUrl);
    this.objectUrl = undefined;
    // Removing src alone does not unload the media; load() makes the element drop it. That also
    // ends a pending play() with an AbortError, which play ignores.
    if (this.video.hasAttribute('src')) {
      this.video.removeAttribute('src');
      this.video.load();
    }
  }

  private checkLive(): void {
    if (this.released) throw new Error('This player has been released.');
  }

  async playOrPause(): Promise<void> {
    this.checkLive();
    if (!this.hasSource) return;
    // An ended element is started again, and the browser then plays from the beginning.
    if (this.video.paused || this.video.ended) await this.play();
    else this.video.pause();
  }

  async pause(): Promise<void> {
    this.checkLive();
    this.video.pause();
  }

  async seek(positionMs: number): Promise<void> {
    this.checkLive();
    // The element counts in seconds: 90500 becomes 90.5. Without a source the call does nothing.
    if (this.hasSource) this.video.currentTime = positionMs / 1000;
  }

  async stop(): Promise<void> {
    this.checkLive();
    // Outdates an open that is still waiting, which would otherwise start playing after the stop.
    this.openCount++;
    this.video.pause();
    this.teardown();
    this.hasSource = false;
    // Publishes the idle state directly, without relying on an element event; it must follow the
    // clearing of hasSource to report zeros.
    this.report('stop');
  }

  async release(): Promise<void> {
    if (this.released) return;
    // Must come before the flag is set: with released already true, checkLive would throw and
    // report would publish nothing.
    await this.stop();
    this.released = true;
    for (const type of watchedEvents) this.video.removeEventListener(type, this.onMediaEvent);
  }
}
