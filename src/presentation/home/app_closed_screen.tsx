import { useTexts } from '../app/app_scope.tsx';

/**
 * What a browser tab shows once the user has left the app there: the page cannot close a
 * tab it did not open, so it steps aside instead. A tap brings the app back as it was.
 */
export function AppClosedScreen(props: { onReopen: () => void }) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className="app-closed-screen"
      data-testid="app-closed-screen"
      aria-label={texts.continueText}
      onClick={props.onReopen}
    >
      <img src="/icons/icon.svg" alt="" className="app-closed-logo" />
    </button>
  );
}
