/*
 * Asks a yes/no question in a router dialog and turns the way it was closed into a boolean. The
 * show method opens the dialog and hands its close callback to the content, where Yes closes with
 * true and No closes with no value.
 */
import { NativeSlot } from '../../../module/admob/placement_slots.tsx';
import type { AppRouter, CloseDialog } from '../../config/app_router.ts';
import { useTexts } from '../app/app_scope.tsx';

interface BackDialogTexts {
  readonly title: string;
  readonly message: string;
}

function BackDialogContent(props: BackDialogTexts & { close: CloseDialog }) {
  const texts = useTexts();
  return (
    <div className="dialog-content back-dialog" data-testid="back-dialog">
      <h2 className="dialog-title">{props.title}</h2>
      <p className="dialog-message">{props.message}</p>
      <NativeSlot placement="nativeExit" height={170} />
      <div className="dialog-actions dialog-actions-split">
        <button
          type="button"
          className="outlined-button"
          data-testid="back-dialog-yes"
          onClick={() => props.close(true)}
        >
          {texts.yes}
        </button>
        <button
          type="button"
          className="filled-button"
          data-testid="back-dialog-no"
          onClick={() => props.close()}
        >
          {texts.no}
        </button>
      </div>
    </div>
  );
}

/** A confirmation with a native ad under its message; gives true only when the user confirms. */
export const BackDialog = {
  async show(router: AppRouter, texts: BackDialogTexts): Promise<boolean> {
    // Resolves once the dialog has been closed, so callers can await the answer.
    const result = await router.showDialog<boolean>(
      (close) => <BackDialogContent {...texts} close={close} />,
      { label: texts.title },
    );
    // Closing without a value has to count as a refusal, so only a literal true passes.
    return result === true;
  },
};
