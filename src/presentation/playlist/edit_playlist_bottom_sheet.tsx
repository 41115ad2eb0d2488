/*
 * Opens a bottom sheet with a form that renames one playlist and, when it has an editable address,
 * shows that address with a copy button. The router's close callback is passed down to the
 * content: submitting stores the name through LibraryEdits and then closes, while cancel closes
 * without storing. Until then the typed name lives only in local state.
 */
import { useId, useState } from 'react';
import type { AppRouter, CloseDialog } from '../../config/app_router.ts';
import type { PlayListModel } from '../../data/playlist_model.ts';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { editableAddressOf } from '../../shared/browse/playlist_pages.ts';
import { browseFacilities } from '../../shared/browse/browse_facilities.ts';
import { LibraryEdits } from '../../shared/browse/library_edits.ts';
import { useTexts, useToaster } from '../app/app_scope.tsx';

function EditPlayListContent(props: { playlist: PlayListModel; close: CloseDialog }) {
  const { playlist, close } = props;
  const texts = useTexts();
  const toaster = useToaster();
  const nameId = useId();
  const urlId = useId();
  // The input is controlled and needs a string, so a playlist without a name starts as an empty
  // field.
  const [name, setName] = useState(playlist.name ?? '');
  // Null means there is no address to offer, and the whole URL block below is then left out.
  const address = editableAddressOf(playlist);
  const save = async () => {
    // The sheet closes only after the rename has resolved; a rejected one leaves it open with the
    // typed name still there.
    await LibraryEdits.renamePlaylist(playlist, name);
    close();
  };
  const copy = async () => {
    if (address === null) return;
    // Awaited first, so the toast appears only once the write has succeeded.
    await browseFacilities().clipboard.writeText(address);
    toaster.showShort(texts.copiedToClipboard);
  };
  return (
    <form
      className="edit-playlist-sheet"
      data-testid="edit-playlist-sheet"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page. Enter in the
        // name field arrives here too, because the save button is of type submit.
        event.preventDefault();
        void save();
      }}
    >
      <header className="sheet-header">
        <button
          type="button"
          className="icon-button"
          aria-label={texts.cancel}
          onClick={() => close()}
        >
          <AssetIcon name="assets/icons/close.svg" />
        </button>
        <h2 className="sheet-title">{texts.editPlaylist}</h2>
        <button
          type="submit"
          className="icon-button sheet-confirm"
          aria-label={texts.save}
          data-testid="edit-playlist-save"
        >
          <AssetIcon name="assets/icons/check.svg" />
        </button>
      </header>
      <label className="field-label" htmlFor={nameId}>
        {texts.playListName}
      </label>
      <input
        id={nameId}
        className="text-field"
        data-testid="edit-playlist-name"
        placeholder={texts.enterPlaylistName}
        value={name}
        onChange={(event) => setName(event.target.value)}
      />
      {address !== null && (
        <>
          <label className="field-label" htmlFor={urlId}>
            URL
          </label>
          <div className="field-with-action">
            <input
              id={urlId}
              className="text-field"
              data-testid="edit-playlist-url"
              value={address}
              disabled
              readOnly
            />
            <button
              type="button"
              className="icon-button"
              aria-label={texts.copiedToClipboard}
              data-testid="edit-playlist-copy"
              onClick={() => void copy()}
            >
              <AssetIcon name="assets/icons/copy-check.svg" />
            </button>
          </div>
        </>
      )}
    </form>
  );
}

/** The edit sheet of a playlist: its name can change, its address can be copied. */
export const EditPlayListBottomSheet = {
  async show(router: AppRouter, playlist: PlayListModel, label: string): Promise<void> {
    await router.showModalBottomSheet(
      (close) => <EditPlayListContent playlist={playlist} close={close} />,
      {
        label,
      },
    );
  },
};
