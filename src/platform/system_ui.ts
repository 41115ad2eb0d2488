export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Immersive mode, orientation locks and the system bars' colours. */
export interface SystemUi {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  setOverlayStyle(style: { statusBarColor: string; navigationBarColor: string }): void;
  /** Hides the listed overlays' complement: an empty list hides both bars. */
  setImmersive(visibleOverlays: readonly string[]): Promise<void>;
  /** Called with true whenever the system bars have come back into view. */
  onOverlaysVisibilityChange(listener: (visible: boolean) => void): () => void;
}

/** For Node and tests: remembers what was asked. */
export class RecordingSystemUi implements SystemUi {
  readonly calls: string[] = [];
  private readonly listeners = new Set<(visible: boolean) => void>();

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push(`orientations:${orientations.join(',')}`);
  }

  setOverlayStyle(style: { statusBarColor: string; navigationBarColor: string }): void {
    this.calls.push(`style:${style.statusBarColor},${style.navigationBarColor}`);
  }

  async setImmersive(visibleOverlays: readonly string[]): Promise<void> {
    this.calls.push(`immersive:${visibleOverlays.join(',')}`);
  }

  onOverlaysVisibilityChange(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Test hook: the user swiped the bars into view (or they went away). */
  reportOverlays(visible: boolean): void {
    for (const listener of this.listeners) listener(visible);
  }
}
