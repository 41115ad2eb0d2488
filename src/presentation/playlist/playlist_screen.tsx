import { AddPlaylistRoute, GuideRoute } from '../../config/routes.ts';
import { AppBar } from '../../shared/widgets/app_bar.tsx';
import { useTexts } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';

/** The playlists tab; its list arrives with the playlist store's screens. */
export function PlaylistScreen() {
  const texts = useTexts();
  const router = useAppRouter();
  return (
    <div className="placeholder-screen" data-testid="playlist-screen">
      <AppBar title={texts.playList} />
      <div className="placeholder-body">
        <p className="headline">{texts.noPlaylistFound}</p>
        <p>{texts.createNewPlaylistGuide}</p>
        <button
          type="button"
          className="filled-button"
          data-testid="open-add-playlist"
          onClick={() => void router.push(new AddPlaylistRoute())}
        >
          {texts.addPlayList}
        </button>
        <button
          type="button"
          className="text-button"
          data-testid="open-guide"
          onClick={() => void router.push(new GuideRoute())}
        >
          {texts.guides}
        </button>
      </div>
    </div>
  );
}
