/*
 * Shows a confirmation dialog through the router and reduces its outcome to a boolean. The two
 * buttons report back only through the `close` callback the router supplies, and the promise from
 * `show` settles with what the router returns.
 */
import type { AppRouter, CloseDialog } from '../../config/app_router.ts';
import { assetImageUrl } from '../../gen/assets/image_registry.ts';
import { useTexts } from '../../presentation/app/app_scope.tsx';

/**
 * Cancel closes without a value and confirm closes with `true`; `show` depends on that difference.
 */
function DeleteDialogContent(props: { message: string; close: CloseDialog }) {
  const texts = useTexts();
  return (
    <div className="dialog-content delete-dialog" data-testid="delete-dialog">
      <img className="dialog-picture" src={assetImageUrl('assets/images/delete.webp')} alt="" />
      <p className="dialog-message">{props.message}</p>
      <div className="dialog-actions dialog-actions-split">
        <button
          type="button"
          className="outlined-button"
          data-testid="delete-dialog-cancel"
          onClick={() => props.close()}
        >
          {texts.cancel}
        </button>
        <button
          type="button"
          className="filled-button danger-button"
          data-testid="delete-dialog-confirm"
          onClick={() => props.close(true)}
        >
          {texts.delete}
        </button>
      </div>
    </div>
  );
}

/** Asks before deleting a channel or a playlist; true only when the user confirmed. */
export const DeleteDialog = {
  async show(router: AppRouter, message: string): Promise<boolean> {
    const result = await router.showDialog<boolean>(
      (close) => <DeleteDialogContent message={message} close={close} />,
      { label: message },
    );
    // The strict comparison turns a dismissal without a value into `false`, so callers never have
    // to handle `undefined`.
    return result === true;
  },
};
