import { getIt } from '../../config/service_locator.ts';
import { BottomSizeController } from '../../shared/controllers/bottom_size_controller.ts';
import { LanguageController } from '../../shared/controllers/language_controller.ts';
import { PlaybackController } from '../../shared/controllers/playback_controller.ts';
import { RateStatusController } from '../../shared/controllers/rate_status_controller.ts';
import { LoadingOverlayController } from '../../shared/widgets/loading_overlay_controller.ts';
import { ToastController } from '../../shared/widgets/toast_controller.ts';

/**
 * The state holders every screen may read, each made at its first lookup and kept for the
 * life of the app. The language holder here is the app's own, not the registry's: screens
 * read and change this one. Ad visibility and the permission holders join when their
 * features arrive.
 */
export class AppHolders {
  private language: LanguageController | undefined;
  private rateStatus: RateStatusController | undefined;
  /** The modal loading overlay every page is hosted under. */
  readonly loadingOverlay = new LoadingOverlayController();
  readonly toasts = new ToastController();

  get languageController(): LanguageController {
    this.language ??= new LanguageController();
    return this.language;
  }

  get rateStatusController(): RateStatusController {
    this.rateStatus ??= new RateStatusController();
    return this.rateStatus;
  }

  get playbackController(): PlaybackController {
    return getIt().get(PlaybackController);
  }

  get bottomSizeController(): BottomSizeController {
    return getIt().get(BottomSizeController);
  }
}
