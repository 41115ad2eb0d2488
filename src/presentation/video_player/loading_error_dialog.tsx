/*
 * Asks the user what to do when a channel cannot be played, and turns the answer into a boolean.
 * The body reports its button through close, which settles the promise that showDialog returned to
 * show.
 */
import type { AppRouter } from '../../config/app_router.ts';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { useTexts } from '../app/app_scope.tsx';

/**
 * Cancel closes with false and the next-channel button with true; the body itself switches no
 * channel.
 */
function LoadingErrorBody(props: { close: (result?: unknown) => void }) {
  const texts = useTexts();
  return (
    <div className="loading-error-dialog" data-testid="loading-error-dialog">
      <AssetIcon name="assets/images/channel_error.webp" size={96} className="dialog-picture" />
      <h2 className="dialog-title">{texts.outOfService}</h2>
      <p>{texts.channelUnavailableInRegion}</p>
      <div className="dialog-actions">
        <button type="button" className="text-button" onClick={() => props.close(false)}>
          {texts.cancel}
        </button>
        <button type="button" className="filled-button" onClick={() => props.close(true)}>
          {texts.nextChannel}
        </button>
      </div>
    </div>
  );
}

/** The out-of-service dialog; true when the user chose "Next Channel". */
export const LoadingErrorDialog = {
  async show(router: AppRouter): Promise<boolean> {
    const result = await router.showDialog<boolean>((close) => <LoadingErrorBody close={close} />);
    // Anything but an explicit true counts as no, including a dialog that closes without a result.
    return result === true;
  },
};
