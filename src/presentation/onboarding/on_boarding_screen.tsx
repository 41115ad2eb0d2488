/*
 * Shows one intro text and a button that moves on to home. The button uses replaceAll and not a
 * push, so onboarding does not stay in the stack and going back from home cannot return to it.
 */
import { HomeRoute } from '../../config/routes.ts';
import { useTexts } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';

/** The intro pages; for now the first page, leading to home. */
export function OnBoardingScreen() {
  const texts = useTexts();
  const router = useAppRouter();
  return (
    <main className="placeholder-screen onboarding-screen" data-testid="onboarding-screen">
      <div className="placeholder-body">
        <h2 className="headline">{texts.intro1Title}</h2>
        <p className="multiline">{texts.intro1Description}</p>
      </div>
      <button
        type="button"
        className="filled-button"
        data-testid="onboarding-next"
        onClick={() => router.replaceAll([new HomeRoute()])}
      >
        {texts.next}
      </button>
    </main>
  );
}
