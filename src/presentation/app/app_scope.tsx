/*
 * Gives screens their app-wide objects through three React contexts: the state holders, the
 * localizations and the screen scale. The small hooks each pick one part of a context, so
 * components need not know how it is provided. The holders and localizations must come from a
 * provider above, and their hooks throw without one.
 */
import { createContext, useContext } from 'react';
import type { AppLocale } from '../../gen/l10n/app_locale.ts';
import type { AppTexts } from '../../gen/l10n/app_texts.ts';
import { ScreenScale } from '../../config/screen_scale.ts';
import type { TextDirection } from '../../platform/document_language.ts';
import type { BottomSizeController } from '../../shared/controllers/bottom_size_controller.ts';
import type { LanguageController } from '../../shared/controllers/language_controller.ts';
import type { PlaybackController } from '../../shared/controllers/playback_controller.ts';
import type { RateStatusController } from '../../shared/controllers/rate_status_controller.ts';
import type { LoadingOverlayPresenter } from '../../shared/widgets/loading_overlay_controller.ts';
import type { Toaster } from '../../shared/widgets/toast_controller.ts';
import type { AppHolders } from './app_holders.ts';

/**
 * Null stands for "no provider above", which lets `useAppHolders` fail with a clear message.
 */
export const AppHoldersContext = createContext<AppHolders | null>(null);

export function useAppHolders(): AppHolders {
  const holders = useContext(AppHoldersContext);
  if (holders === null) throw new Error('Screens must be built inside MyApp.');
  return holders;
}

/**
 * These hooks return the holder and do not subscribe to it. A component that must redraw on a
 * change passes the holder to `useValue`, as `BodyApp` does with the language.
 */
export const useLanguageController = (): LanguageController => useAppHolders().languageController;
export const useRateStatusController = (): RateStatusController =>
  useAppHolders().rateStatusController;
export const usePlaybackController = (): PlaybackController => useAppHolders().playbackController;
export const useBottomSizeController = (): BottomSizeController =>
  useAppHolders().bottomSizeController;

/**
 * The declared types are the presenter and toaster interfaces, so screens do not depend on the
 * controllers that `BodyApp` gives to the hosts.
 */
export const useLoadingOverlay = (): LoadingOverlayPresenter => useAppHolders().loadingOverlay;
export const useToaster = (): Toaster => useAppHolders().toasts;

export interface Localizations {
  readonly locale: AppLocale;
  /** BCP 47, as the document's `lang` carries it. */
  readonly languageTag: string;
  /**
   * Goes into the `dir` attribute and the document's language setting, so it has to match
   * `locale`.
   */
  readonly direction: TextDirection;
  readonly texts: AppTexts;
}

export const LocalizationsContext = createContext<Localizations | null>(null);

export function useLocalizations(): Localizations {
  const localizations = useContext(LocalizationsContext);
  if (localizations === null) throw new Error('Screens must be built inside BodyApp.');
  return localizations;
}

/** The texts of the language in force. */
export const useTexts = (): AppTexts => useLocalizations().texts;

/**
 * Has a usable default, so `useScale` works without a provider, unlike the two contexts above.
 */
export const ScreenScaleContext = createContext<ScreenScale>(ScreenScale.design);

/** Lengths for this screen: `scale.w(16)`, `scale.sp(18)`. */
export const useScale = (): ScreenScale => useContext(ScreenScaleContext);
