import { AppBar } from '../../shared/widgets/app_bar.tsx';
import { useTexts } from '../app/app_scope.tsx';

/** All channels of all playlists; the list arrives with the channel lists. */
export function ChannelScreen() {
  const texts = useTexts();
  return (
    <div className="placeholder-screen" data-testid="channel-screen">
      <AppBar title={texts.channel} />
      <div className="placeholder-body">
        <p className="headline">{texts.noChannelsAvailable}</p>
        <p>{texts.importPlaylistsGuide}</p>
      </div>
    </div>
  );
}
