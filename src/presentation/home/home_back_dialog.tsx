/*
 * Draws the exit question and reports the choice through the close callback it is given. Yes
 * passes true, while No calls close with no value, so the opener has to test for true.
 */
import type { CloseDialog } from '../../config/app_router.ts';
import { useTexts } from '../app/app_scope.tsx';

/** Asks before leaving the app; closes with true when the user confirms. */
export function HomeBackDialog(props: { close: CloseDialog }) {
  const texts = useTexts();
  return (
    <div className="dialog-content" data-testid="home-back-dialog">
      <h2 className="dialog-title">{texts.exitApp}</h2>
      <p>{texts.areYouSureYouWantToExitApp}</p>
      <div className="dialog-actions">
        <button type="button" className="text-button" onClick={() => props.close(true)}>
          {texts.yes}
        </button>
        <button type="button" className="filled-button" onClick={() => props.close()}>
          {texts.no}
        </button>
      </div>
    </div>
  );
}
