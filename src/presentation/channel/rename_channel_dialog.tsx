/*
 * Asks for a channel's new title in a dialog and saves it through `LibraryEdits`. `show` opens the
 * form and waits; the form closes with true after saving, or with no value on cancel, and `show`
 * turns that into a boolean the caller uses to redraw.
 */
import { useId, useState } from 'react';
import type { AppRouter, CloseDialog } from '../../config/app_router.ts';
import type { ChannelModel } from '../../data/channel_model.ts';
import { LibraryEdits } from '../../shared/browse/library_edits.ts';
import { useTexts } from '../app/app_scope.tsx';

function RenameChannelContent(props: { channel: ChannelModel; close: CloseDialog }) {
  const texts = useTexts();
  const fieldId = useId();
  // A channel without a title starts with an empty field, since the input needs a string.
  const [text, setText] = useState(props.channel.title ?? '');
  const save = async () => {
    // Closing waits for the save, so true is never reported early; if saving fails, the dialog
    // stays open.
    await LibraryEdits.renameChannel(props.channel, text);
    props.close(true);
  };
  return (
    <form
      className="dialog-content rename-dialog"
      data-testid="rename-channel-dialog"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void save();
      }}
    >
      <h2 className="dialog-title" id={`${fieldId}-title`}>
        {texts.renameChannel}
      </h2>
      <input
        id={fieldId}
        className="text-field"
        data-testid="rename-channel-field"
        aria-labelledby={`${fieldId}-title`}
        value={text}
        autoFocus
        onChange={(event) => setText(event.target.value)}
      />
      <div className="dialog-actions dialog-actions-split">
        <button type="button" className="outlined-button" onClick={() => props.close()}>
          {texts.cancel}
        </button>
        <button type="submit" className="filled-button" data-testid="rename-channel-save">
          {texts.save}
        </button>
      </div>
    </form>
  );
}

/** Renames a stored channel in its box; true once saved. */
export const RenameChannelDialog = {
  async show(channel: ChannelModel, router: AppRouter, label: string): Promise<boolean> {
    const result = await router.showDialog<boolean>(
      (close) => <RenameChannelContent channel={channel} close={close} />,
      { label },
    );
    // Any result but true, such as cancel's missing value, counts as not renamed.
    return result === true;
  },
};
