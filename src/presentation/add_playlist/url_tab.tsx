/*
 * Joins the shared name and address form, a submit button and the suggestions into the tab that
 * adds a playlist by its address. The texts stay in the scope's controller, so `addUrl` is given
 * only the screen.
 */
import { useState } from 'react';
import type { PlayListModel } from '../../data/playlist_model.ts';
import { useTexts } from '../app/app_scope.tsx';
import { useAddPlaylistScope } from './add_playlist_scope.tsx';
import { NameAndUrlFields, useNameAndUrlForm } from './name_and_url_form.tsx';
import { PrimaryButton } from './primary_button.tsx';
import { SuggestionList } from './suggestion_list.tsx';

/** Adds the M3U playlist at an address. */
export function UrlTab() {
  const texts = useTexts();
  const { controller, screen } = useAddPlaylistScope();
  const form = useNameAndUrlForm();
  const [selected, setSelected] = useState<PlayListModel | null>(null);

  const add = () => {
    // Validation runs at the press because the button's flag shows only that both fields are
    // non-blank, not that the address is valid.
    if (form.validate()) void controller.addUrl(screen);
  };

  return (
    <div className="add-tab" data-testid="add-tab-url">
      <NameAndUrlFields
        errors={form.errors}
        nameTestId="add-playlist-name"
        urlTestId="add-playlist-url"
      />
      <PrimaryButton
        validating={form.validating}
        icon="assets/icons/plus.svg"
        label={texts.addPlayList}
        onPress={add}
        testId="add-playlist-submit"
      />
      <SuggestionList
        selected={selected}
        onToggle={(playlist) => {
          // Tells the controller and the local mark about the same choice, null included; leaving
          // one out would let them disagree.
          controller.toggleSuggestionPlaylist(playlist);
          setSelected(playlist);
        }}
      />
    </div>
  );
}
