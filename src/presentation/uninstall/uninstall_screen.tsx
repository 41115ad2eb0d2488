/*
 * Asks why the user wants to uninstall and offers one button, which leads back to the home page.
 */
import { HomeRoute } from '../../config/routes.ts';
import { AppBar } from '../../shared/widgets/app_bar.tsx';
import { useTexts } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';

/** Reached from the launcher's "Uninstall" shortcut; the flow arrives with its own screen. */
export function UninstallScreen() {
  const texts = useTexts();
  const router = useAppRouter();
  // The button swaps the whole route stack for a single HomeRoute, so this page is not left
  // underneath and home is reached even when no other route lies below.
  return (
    <main className="placeholder-screen" data-testid="uninstall-screen">
      <AppBar title={texts.uninstall} />
      <div className="placeholder-body">
        <p className="headline">{texts.whyUninstallApp}</p>
        <button
          type="button"
          className="filled-button"
          onClick={() => router.replaceAll([new HomeRoute()])}
        >
          {texts.dontUninstallYet}
        </button>
      </div>
    </main>
  );
}
