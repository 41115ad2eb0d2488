/*
 * Offers two actions on one name and address: playing at once, or handing them to the shared
 * controller to add. Playing goes through validation, loading under the overlay, the interstitial
 * and then the player route, and it stops early on a failed check or an empty result. Adding
 * validates and leaves the rest to `addStream`, which reads no texts from its arguments. The
 * suggestion list reports its choice to the controller and to local state.
 */
import { useState } from 'react';
import { placementRules } from '../../../module/admob/placement_rules.ts';
import { VideoPlayerRoute } from '../../config/routes.ts';
import { PlayListModel } from '../../data/playlist_model.ts';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { PlaylistUtil } from '../../shared/utils/playlist_util.ts';
import { useLoadingOverlay, useTexts, useToaster } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';
import { useAddPlaylistScope } from './add_playlist_scope.tsx';
import { NameAndUrlFields, useNameAndUrlForm } from './name_and_url_form.tsx';
import { PrimaryButton } from './primary_button.tsx';
import { SuggestionList } from './suggestion_list.tsx';

/** Plays a stream address at once, or adds it (as a playlist when it ends in "m3u"). */
export function StreamTab() {
  const texts = useTexts();
  const router = useAppRouter();
  const toaster = useToaster();
  const loading = useLoadingOverlay();
  const { controller, screen } = useAddPlaylistScope();
  const form = useNameAndUrlForm();
  const { name, url, validate } = form;
  const [selected, setSelected] = useState<PlayListModel | null>(null);

  // Plays without storing anything: the address is read as an M3U document.
  const playNow = async () => {
    // Comes before the overlay is shown, so a refused press only changes the field errors.
    if (!validate()) return;
    const titleName = name.trim();
    const playlist = new PlayListModel({ name: titleName, url: url.trim() });
    loading.show();
    let channels;
    try {
      channels = await PlaylistUtil.instance.loadChannels(playlist);
    } finally {
      // In `finally`, so a load that throws does not leave the modal overlay covering the app.
      loading.dismiss();
    }
    // Null and an empty list get the same toast. Past this point there is at least one channel,
    // which makes the selected index 0 below valid.
    if (channels === null || channels.length === 0) {
      toaster.showShort(texts.addPlayListError);
      return;
    }
    // Awaited so that the player is pushed only after this call has finished.
    await placementRules().showHomeInterstitial('interAddChannel');
    void router.push(new VideoPlayerRoute({ channels, selectedChannelIndex: 0, titleName }));
  };

  // Its button is not tied to `validating`, so it can be pressed with blank fields; `validate`
  // then shows the errors and nothing is added.
  const addStream = () => {
    if (validate()) void controller.addStream(screen);
  };

  return (
    <div className="add-tab" data-testid="add-tab-stream">
      <NameAndUrlFields errors={form.errors} nameTestId="stream-name" urlTestId="stream-url" />
      <PrimaryButton
        validating={form.validating}
        icon="assets/icons/play.svg"
        label={texts.playNow}
        onPress={() => void playNow()}
        testId="stream-play-now"
      />
      <button
        type="button"
        className="text-button icon-label-button"
        data-testid="stream-add"
        onClick={addStream}
      >
        <AssetIcon name="assets/icons/plus.svg" />
        <span>{texts.addVideoStream}</span>
      </button>
      <SuggestionList
        selected={selected}
        onToggle={(playlist) => {
          // Gets null when the chosen suggestion is tapped again. The local state beside it only
          // moves the radio mark.
          controller.toggleSuggestionPlaylist(playlist);
          setSelected(playlist);
        }}
      />
    </div>
  );
}
