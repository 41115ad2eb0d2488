import type { DeviceOrientation, SystemUi } from '../system_ui.ts';

/**
 * The manifest already asks for full-screen display in portrait. On top of that the
 * Fullscreen API hides the browser's bars, but only from a user gesture, so a request made
 * without one waits for the next tap. Orientation locks work only in installed apps or in
 * full screen; everywhere else the browser refuses, and the refusal is not the user's concern.
 */
export class BrowserSystemUi implements SystemUi {
  private pendingGesture: (() => void) | undefined;

  constructor(private readonly document: Document) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = this.document.defaultView?.screen.orientation as
      (ScreenOrientation & { lock?(type: string): Promise<void> }) | undefined;
    const portrait = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
    const landscape = orientations.every((o) => o === 'landscapeLeft' || o === 'landscapeRight');
    const type = portrait ? 'portrait' : landscape ? 'landscape' : 'any';
    try {
      await orientation?.lock?.(type);
    } catch {
      // Not allowed outside installed apps or full screen.
    }
  }

  setOverlayStyle(style: { statusBarColor: string; navigationBarColor: string }): void {
    let meta = this.document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = this.document.createElement('meta');
      meta.name = 'theme-color';
      this.document.head.append(meta);
    }
    meta.content = style.statusBarColor === 'transparent' ? '#000000' : style.statusBarColor;
  }

  async setImmersive(visibleOverlays: readonly string[]): Promise<void> {
    if (visibleOverlays.length > 0 || this.document.fullscreenElement !== null) return;
    const root = this.document.documentElement;
    try {
      await root.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      this.armGesture(() => {
        root.requestFullscreen({ navigationUI: 'hide' }).catch(() => undefined);
      });
    }
  }

  onOverlaysVisibilityChange(listener: (visible: boolean) => void): () => void {
    const onChange = () => listener(this.document.fullscreenElement === null);
    this.document.addEventListener('fullscreenchange', onChange);
    return () => this.document.removeEventListener('fullscreenchange', onChange);
  }

  private armGesture(action: () => void): void {
    if (this.pendingGesture !== undefined) return;
    const onGesture = () => {
      this.pendingGesture = undefined;
      this.document.removeEventListener('pointerup', onGesture, true);
      action();
    };
    this.pendingGesture = onGesture;
    this.document.addEventListener('pointerup', onGesture, true);
  }
}
