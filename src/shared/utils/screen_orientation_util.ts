import type { DeviceOrientationService } from '../../platform/device_orientation.ts';
import type { SystemUi } from '../../platform/system_ui.ts';

/** The player's orientation locks over the platform's preferred orientations. */
export class ScreenOrientationUtil {
  constructor(
    private readonly systemUi: () => SystemUi,
    private readonly device: () => DeviceOrientationService,
  ) {}

  setPortrait(): Promise<void> {
    return this.systemUi().setPreferredOrientations(['portraitUp', 'portraitDown']);
  }

  setLandscape(): Promise<void> {
    return this.systemUi().setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
  }

  /** Turns a wide screen to portrait and a tall one to landscape; true when now landscape. */
  toggleFullscreen(): boolean {
    const { width, height } = this.device().screenSize();
    if (width > height) {
      void this.setPortrait();
      return false;
    }
    // Browsers lock the orientation only in full screen, so that comes first.
    void this.device()
      .enterFullscreen()
      .catch(() => undefined)
      .then(() => this.setLandscape());
    return true;
  }
}
