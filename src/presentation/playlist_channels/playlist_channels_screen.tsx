import { PlaylistChannelsRouteArgs } from '../../config/route_args.ts';
import { AppBar, BackButton } from '../../shared/widgets/app_bar.tsx';
import { useTexts } from '../app/app_scope.tsx';
import { useAppRouter, useRouteArgs } from '../app/route_scope.tsx';

/** One playlist's channels; the list arrives with the channel lists. */
export function PlaylistChannelsScreen() {
  const texts = useTexts();
  const router = useAppRouter();
  const { playlist } = useRouteArgs(PlaylistChannelsRouteArgs);
  return (
    <main className="placeholder-screen" data-testid="playlist-channels-screen">
      <AppBar
        title={playlist.name ?? texts.untitled}
        leading={<BackButton onPress={() => router.maybePop()} />}
      />
      <div className="placeholder-body">
        <p>{texts.numberChannels(playlist.channels?.length ?? 0)}</p>
      </div>
    </main>
  );
}
