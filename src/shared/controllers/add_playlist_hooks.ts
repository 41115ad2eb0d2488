/**
 * The add-playlist flow's calls into parts of the app built elsewhere. Each default does
 * nothing, so the flow keeps its order of steps before those parts exist.
 */

/** The screen the add was started from: closed after a successful add. */
export interface AddPlaylistScreenContext {
  readonly mounted: boolean;
  pop(): void;
}

/** The rating prompt shown after odd-numbered successful adds. */
export interface RatingPrompt {
  show(): Promise<void>;
}

/** The "interAddChannel" interstitial; resolves once it is closed or was not shown. */
export interface AddChannelInterstitial {
  show(): Promise<void>;
}

export const noRatingPrompt: RatingPrompt = { show: async () => undefined };
export const noAddChannelInterstitial: AddChannelInterstitial = { show: async () => undefined };

/** A file the user picked: its path (or name, where the platform gives no path) and content. */
export interface PickedFile {
  readonly path: string;
  readonly blob: Blob;
}
