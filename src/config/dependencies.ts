import { BottomSizeController } from '../shared/controllers/bottom_size_controller.ts';
import { LanguageController } from '../shared/controllers/language_controller.ts';
import { PlaybackController } from '../shared/controllers/playback_controller.ts';
import { AppRouter } from './app_router.ts';
import { getIt, type ServiceLocator } from './service_locator.ts';

/** Registers the app-wide services; the eager ones exist when this returns. */
export function configureDependencies(): ServiceLocator {
  const locator = getIt();
  locator.registerSingleton(AppRouter, () => new AppRouter());
  locator.registerSingleton(PlaybackController, () => new PlaybackController());
  locator.registerSingleton(BottomSizeController, () => new BottomSizeController());
  // Restores itself from the persisted-state store, which start-up builds later.
  locator.registerLazySingleton(LanguageController, () => new LanguageController());
  return locator;
}
