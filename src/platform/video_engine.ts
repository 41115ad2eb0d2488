import type { ValueStream } from './value_stream.ts';

/** What to play: a web address, or a file of the app's file system (a device video). */
export type MediaItem =
  { readonly kind: 'url'; readonly url: string } | { readonly kind: 'file'; readonly path: string };

export const MediaItem = {
  url: (url: string): MediaItem => ({ kind: 'url', url }),
  file: (path: string): MediaItem => ({ kind: 'file', path }),
};

/** Durations and positions are whole milliseconds. */
export interface EnginePlayer {
  /** Opens the item and starts playing it at once; replaces whatever played before. */
  open(item: MediaItem): Promise<void>;
  playOrPause(): Promise<void>;
  pause(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  stop(): Promise<void>;
  /** Frees the player for good; nothing plays or reports after this. */
  release(): Promise<void>;
  readonly playing: ValueStream<boolean>;
  readonly buffering: ValueStream<boolean>;
  readonly position: ValueStream<number>;
  readonly duration: ValueStream<number>;
  /** Fatal failures, for the developer log only. */
  readonly errors: ValueStream<string>;
}

/** Where the picture goes: a view on screen mounts it into its host element. */
export interface VideoController {
  readonly player: EnginePlayer;
  /**
   * Shows the picture inside `host` until the returned function is called. With
   * `pauseInBackground`, playback pauses when the app is hidden and stays paused on return.
   */
  mount(host: HTMLElement, options?: { pauseInBackground?: boolean }): () => void;
}

/** The media engine: one player at a time for the whole app. */
export interface VideoEngine {
  createPlayer(): EnginePlayer;
  createVideoController(player: EnginePlayer): VideoController;
}
