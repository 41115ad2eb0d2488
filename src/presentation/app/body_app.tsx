/*
 * Builds the app's body from the router and the chosen language, and ties both to the browser. A
 * language change produces new localizations, which flow to the screens by context and to the
 * document by a layout effect. The other effects connect the router to the system UI and the
 * session history, and the shortcuts to the language. Toasts and the loading overlay sit beside
 * the navigator.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { localeToTag } from '../../gen/l10n/app_locale.ts';
import { lookupAppTexts } from '../../gen/l10n/text_table.ts';
import { AppRouter } from '../../config/app_router.ts';
import { HistoryBackBridge } from '../../config/history_back_bridge.ts';
import { MainRouteObserver } from '../../config/main_route_observer.ts';
import { getIt } from '../../config/service_locator.ts';
import { platform } from '../../platform/platform.ts';
import { systemTimers } from '../../platform/timers.ts';
import { useValue } from '../../shared/controllers/use_value.ts';
import { LoadingOverlay } from '../../shared/widgets/loading_overlay.tsx';
import { ToastHost } from '../../shared/widgets/toast_host.tsx';
import { LocalizationsContext, useAppHolders, type Localizations } from './app_scope.tsx';
import { DialogHost, useHasDialog } from './dialog_host.tsx';
import { RootOverlayScreen } from './root_overlay_screen.tsx';
import { buildRoutePage } from './route_pages.tsx';
import { RoutePagesContext, RouterContext } from './route_scope.tsx';
import { startShortcutRelabel } from './shortcut_relabel.ts';
import { textDirectionOf } from './text_direction.ts';

/**
 * The dialogs are a sibling of the inert page, not a child, because `inert` would also switch off
 * whatever is inside it.
 */
function RootNavigator() {
  const hasDialog = useHasDialog();
  return (
    <div className="root-navigator">
      <div className="root-page" inert={hasDialog}>
        <RootOverlayScreen />
      </div>
      <DialogHost />
    </div>
  );
}

/** Follows the chosen language and hosts the router; rebuilt whenever the language changes. */
export function BodyApp() {
  const holders = useAppHolders();
  // Looked up once per mount, so the effects that depend on the router do not run again on a
  // redraw.
  const router = useMemo(() => getIt().get(AppRouter), []);
  const language = useValue(holders.languageController);

  // Kept until the language value changes; a new object on each render would redraw the context's
  // readers and repeat the layout effect.
  const localizations = useMemo<Localizations>(() => {
    const locale = language.locale;
    return {
      locale,
      languageTag: localeToTag(locale),
      direction: textDirectionOf(locale),
      texts: lookupAppTexts(locale),
    };
  }, [language]);

  // A layout effect runs before the browser paints, so the document's language and direction
  // change together with the new texts.
  useLayoutEffect(() => {
    platform().documentLanguage?.set(localizations.languageTag, localizations.direction);
  }, [localizations]);

  // The result of `addObserver` is returned to React as the effect's cleanup; braces without a
  // `return` would drop it.
  useEffect(() => router.addObserver(new MainRouteObserver(platform().systemUi)), [router]);

  useEffect(() => {
    const history = platform().sessionHistory;
    // Without a session history there is nothing to attach and so nothing to clean up.
    if (history === undefined) return undefined;
    const bridge = new HistoryBackBridge(router, history);
    bridge.attach();
    return () => bridge.detach();
  }, [router]);

  // Here too the returned value serves as the cleanup, run on unmount or when the holders change.
  useEffect(() => startShortcutRelabel(holders.languageController, systemTimers), [holders]);

  return (
    <RouterContext value={router}>
      <RoutePagesContext value={buildRoutePage}>
        <LocalizationsContext value={localizations}>
          <div className="body-app" lang={localizations.languageTag} dir={localizations.direction}>
            <RootNavigator />
            <ToastHost controller={holders.toasts} />
            <LoadingOverlay controller={holders.loadingOverlay} />
          </div>
        </LocalizationsContext>
      </RoutePagesContext>
    </RouterContext>
  );
}
