/*
 * Shows the brand, a loading text and an advertising note, and waits for the user to press the
 * continue button. Nothing moves on by itself, and the loading text is always given 0.
 */
import { LanguageRoute } from '../../config/routes.ts';
import { useTexts } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';

/** The first screen. The start-up work it will run arrives with the splash itself. */
export function SplashScreen() {
  const texts = useTexts();
  const router = useAppRouter();
  // The button replaces this route instead of pushing, so going back from the language page does
  // not return to the splash.
  return (
    <main className="placeholder-screen splash-screen" data-testid="splash-screen">
      <div className="splash-brand">
        <img className="splash-logo" src="/icons/icon.svg" alt="" />
        <p className="splash-title">{'Telvora\nLive TV'}</p>
      </div>
      <div className="splash-footer">
        <p>{texts.loading(0)}</p>
        <p className="note">{texts.thisActionCanContainAds}</p>
        <button
          type="button"
          className="filled-button"
          onClick={() => void router.replace(new LanguageRoute({ isFirst: true }))}
        >
          {texts.continueText}
        </button>
      </div>
    </main>
  );
}
