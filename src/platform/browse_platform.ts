/** A file the user picked: its name (the web gives no path) and its content. */
export interface PickedFile {
  readonly path: string;
  readonly blob: Blob;
}

/** The system's pickers. Both resolve with nothing when the user cancels. */
export interface FilePicker {
  /** One file; `extensions` (without dots) narrow what the picker offers. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
  /** Any number of videos. */
  pickVideos(): Promise<PickedFile[]>;
}

/** What opening a video briefly tells. */
export interface VideoFacts {
  /** Milliseconds; 0 when the video could not be read. */
  readonly durationMs: number;
  /** A WebP picture of an early frame; null when none could be drawn. */
  readonly thumbnail: Blob | null;
}

/** Opens a video briefly for its length and a picture of it. Never fails: see `VideoFacts`. */
export interface VideoProbe {
  probe(file: PickedFile): Promise<VideoFacts>;
}

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

/** Asks the system to close the app; false when it refused (a browser tab it did not open). */
export interface AppCloser {
  close(): Promise<boolean>;
}

/** Addresses an image element can show a blob at (a stored logo, a thumbnail). */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

/** The facilities of the browsing and adding screens. */
export interface BrowsePlatform {
  readonly filePicker: FilePicker;
  readonly videoProbe: VideoProbe;
  readonly clipboard: Clipboard;
  readonly appCloser: AppCloser;
  readonly objectUrls: ObjectUrls;
}

/** Where a host has none of them (Node, tools): pickers give nothing, closing is refused. */
export const inertBrowsePlatform: BrowsePlatform = {
  filePicker: { pickFile: async () => null, pickVideos: async () => [] },
  videoProbe: { probe: async () => ({ durationMs: 0, thumbnail: null }) },
  clipboard: { writeText: async () => undefined },
  appCloser: { close: async () => false },
  objectUrls: { create: () => '', revoke: () => undefined },
};
