/** A library that feeds the video element (hls.js, mpegts.js), or the element's own loader. */
export interface MediaBackend {
  destroy(): void;
}

export interface BackendEvents {
  /** A failure after which this backend plays nothing more. */
  fatal(message: string, cause: { network: boolean; beforeData: boolean }): void;
}
