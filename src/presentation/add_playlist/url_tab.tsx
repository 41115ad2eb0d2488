import { useEffect, useState } from 'react';
import { GuideRoute } from '../../config/routes.ts';
import type { PlayListModel } from '../../data/playlist_model.ts';
import { useValue } from '../../shared/controllers/use_value.ts';
import { useTexts } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';
import { useAddPlaylistScope } from './add_playlist_scope.tsx';
import { CustomTextField } from './custom_text_field.tsx';
import { validateFields, type FormErrors } from './form_errors.ts';
import { PrimaryButton } from './primary_button.tsx';
import { SuggestionList } from './suggestion_list.tsx';
import { ValidatingChannelController } from './validating_channel_controller.ts';
import { nameValidator, urlValidator } from './validators.ts';

const noErrors: FormErrors<'name' | 'url'> = { name: null, url: null };

/** The link under the address field that opens the guide. */
export function GuideLink() {
  const texts = useTexts();
  const router = useAppRouter();
  return (
    <button
      type="button"
      className="link-button"
      data-testid="guide-link"
      onClick={() => void router.push(new GuideRoute())}
    >
      {texts.cantFindPlaylistUrl}
    </button>
  );
}

/** Both fields given: the tab's button is enabled (validation waits for the press). */
export function useNameAndUrl(validating: ValidatingChannelController): {
  name: string;
  url: string;
} {
  const { controller } = useAddPlaylistScope();
  const name = useValue(controller.nameController);
  const url = useValue(controller.urlController);
  useEffect(() => {
    validating.update(name.trim() !== '' && url.trim() !== '');
  }, [validating, name, url]);
  return { name, url };
}

/** Adds the M3U playlist at an address. */
export function UrlTab() {
  const texts = useTexts();
  const { controller, screen } = useAddPlaylistScope();
  const [validating] = useState(() => new ValidatingChannelController());
  const { name, url } = useNameAndUrl(validating);
  const [errors, setErrors] = useState(noErrors);
  const [selected, setSelected] = useState<PlayListModel | null>(null);

  const add = () => {
    const result = validateFields({
      name: [nameValidator(texts), name],
      url: [urlValidator(texts), url],
    });
    setErrors(result.errors);
    if (result.passed) void controller.addUrl(screen);
  };

  return (
    <div className="add-tab" data-testid="add-tab-url">
      <CustomTextField
        controller={controller.nameController}
        label={texts.playListName}
        hint={texts.enterPlaylistName}
        error={errors.name}
        testId="add-playlist-name"
      />
      <CustomTextField
        controller={controller.urlController}
        label={texts.url}
        hint={texts.enterUrl}
        error={errors.url}
        type="url"
        testId="add-playlist-url"
      />
      <GuideLink />
      <PrimaryButton
        validating={validating}
        icon="assets/icons/plus.svg"
        label={texts.addPlayList}
        onPress={add}
        testId="add-playlist-submit"
      />
      <SuggestionList
        selected={selected}
        onToggle={(playlist) => {
          controller.toggleSuggestionPlaylist(playlist);
          setSelected(playlist);
        }}
      />
    </div>
  );
}
