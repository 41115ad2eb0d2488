/*
 * Lets the user pick an M3U file and hands it to the add controller. The picked file is kept in
 * this component's state, and whether it is set decides if the pick area or the file's row is
 * drawn. Name and file together drive the button's enabled flag, while the name's error text waits
 * for the press. The name is not an argument of `addFile`: it stays in the shared
 * `nameController`, which the name field edits.
 */
import { useEffect, useState } from 'react';
import { placementRules } from '../../../module/admob/placement_rules.ts';
import type { PickedFile } from '../../platform/browse_platform.ts';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { browseFacilities } from '../../shared/browse/browse_facilities.ts';
import { useValue } from '../../shared/controllers/use_value.ts';
import { RichGuideText } from '../../shared/widgets/rich_guide_text.tsx';
import { useTexts, useToaster } from '../app/app_scope.tsx';
import { useAddPlaylistScope } from './add_playlist_scope.tsx';
import { PlaylistNameField } from './playlist_name_field.tsx';
import { PrimaryButton } from './primary_button.tsx';
import { ValidatingChannelController } from './validating_channel_controller.ts';
import { hasPlaylistExtension, nameValidator, playlistFileExtensions } from './validators.ts';

/**
 * Takes what follows the last slash: "lists/news.m3u" gives "news.m3u". Without a slash
 * `lastIndexOf` is -1, so the slice starts at 0 and the whole path comes back.
 */
function fileNameOf(file: PickedFile): string {
  return file.path.slice(file.path.lastIndexOf('/') + 1);
}

/** Adds a playlist from an M3U file the user picks. */
export function FileTab() {
  const texts = useTexts();
  const toaster = useToaster();
  const { controller, screen } = useAddPlaylistScope();
  // The function form builds the controller on the first render and keeps it, so the button stays
  // subscribed to one object while the tab is mounted.
  const [validating] = useState(() => new ValidatingChannelController());
  const name = useValue(controller.nameController);
  const [file, setFile] = useState<PickedFile | null>(null);
  const [nameError, setNameError] = useState<string | null>(null);
  // A name made of spaces counts as empty here, and removing the picked file disables the button
  // again.
  useEffect(() => {
    validating.update(name.trim() !== '' && file !== null);
  }, [validating, name, file]);

  const pick = async () => {
    // Has to come before the picker call; after the await the picker has already opened and
    // closed.
    placementRules().excludeNextAppOpen();
    const picked = await browseFacilities().filePicker.pickFile(playlistFileExtensions);
    // A null pick ends here without a toast and leaves `file` as it was.
    if (picked === null) return;
    // Pickers do not always hold to the extensions they were given.
    if (!hasPlaylistExtension(picked.path)) {
      toaster.showShort(texts.invalidFileType);
      return;
    }
    setFile(picked);
  };

  const upload = () => {
    // Storing the result even when it is null clears an error left by an earlier press. The file
    // test repeats the button's condition and narrows the type, so `addFile` is not called with
    // null.
    const error = nameValidator(texts)(name);
    setNameError(error);
    if (error === null && file !== null) void controller.addFile(screen, file);
  };

  return (
    <div className="add-tab" data-testid="add-tab-file">
      <PlaylistNameField error={nameError} testId="file-name" />
      {file === null ? (
        <>
          <button
            type="button"
            className="upload-area"
            data-testid="file-upload-area"
            onClick={() => void pick()}
          >
            <AssetIcon name="assets/icons/upload.svg" className="upload-icon" />
            <span className="upload-title">{texts.uploadFile}</span>
            <span className="upload-hint">{texts.clickToUploadFile}</span>
          </button>
          <div className="upload-guide">
            {[
              texts.uploadFileGuide1,
              texts.uploadFileGuide2,
              texts.uploadFileGuide3,
              texts.importUrlGuide4,
            ].map((html, index) => (
              <RichGuideText
                key={index}
                html={html}
                className="guide-line"
                emphasisClassName="guide-emphasis"
              />
            ))}
          </div>
        </>
      ) : (
        <div className="picked-file" data-testid="picked-file">
          <AssetIcon name="assets/icons/file.svg" />
          <span className="picked-file-texts">
            <span className="picked-file-title">{texts.fileUploaded}</span>
            <span className="picked-file-name">{fileNameOf(file)}</span>
          </span>
          <button
            type="button"
            className="icon-button"
            aria-label={texts.cancel}
            data-testid="picked-file-remove"
            onClick={() => setFile(null)}
          >
            <AssetIcon name="assets/icons/close.svg" />
          </button>
        </div>
      )}
      <PrimaryButton
        validating={validating}
        icon="assets/icons/upload.svg"
        label={texts.uploadFile}
        onPress={upload}
        testId="file-submit"
      />
    </div>
  );
}
