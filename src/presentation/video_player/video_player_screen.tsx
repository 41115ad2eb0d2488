import { VideoPlayerRouteArgs } from '../../config/route_args.ts';
import { AppBar, BackButton } from '../../shared/widgets/app_bar.tsx';
import { useTexts } from '../app/app_scope.tsx';
import { useAppRouter, useRouteArgs } from '../app/route_scope.tsx';

/** The player page; the surface and controls arrive with playback. */
export function VideoPlayerScreen() {
  const texts = useTexts();
  const router = useAppRouter();
  const { titleName, channels, selectedChannelIndex } = useRouteArgs(VideoPlayerRouteArgs);
  const channel = channels[selectedChannelIndex];
  return (
    <main className="placeholder-screen" data-testid="video-player-screen">
      <AppBar
        title={titleName ?? texts.channel}
        leading={<BackButton onPress={() => router.maybePop()} />}
      />
      <div className="placeholder-body">
        <p className="headline">{channel?.title ?? texts.untitled}</p>
      </div>
    </main>
  );
}
