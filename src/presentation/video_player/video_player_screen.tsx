import { useEffect } from 'react';
import { VideoPlayerRouteArgs } from '../../config/route_args.ts';
import type { ChannelModel } from '../../data/channel_model.ts';
import { platform } from '../../platform/platform.ts';
import { shallowEqual, useSelector } from '../../shared/controllers/use_selector.ts';
import { BackButton } from '../../shared/widgets/app_bar.tsx';
import { usePlaybackController, useScale, useTexts } from '../app/app_scope.tsx';
import { useAppRouter, useBackHandler, useRouteArgs } from '../app/route_scope.tsx';
import { minimizePlayer } from './player_actions.ts';
import { _Playlist } from './playlist_panel.tsx';

/**
 * The player page: title bar, an empty 16:9 slot where the overlay draws the video, and the
 * channel panel. The playback outlives the page: popped for the mini-player, it goes on.
 */
export function VideoPlayerScreen() {
  const texts = useTexts();
  const scale = useScale();
  const router = useAppRouter();
  const controller = usePlaybackController();
  const { titleName, channels, selectedChannelIndex } = useRouteArgs(VideoPlayerRouteArgs);
  const state = useSelector(
    controller,
    (s) => ({
      selectedChannelIndex: s.selectedChannelIndex,
      showPlaylist: s.showPlaylist,
      displayedChannels: s.displayedChannels,
    }),
    shallowEqual,
  );
  const landscape = scale.width > scale.height;

  useEffect(() => {
    const releaseWakeLock = platform().playback?.wakeLock.acquire();
    void controller.startPlayer(channels, selectedChannelIndex);
    return () => {
      releaseWakeLock?.();
      void controller.orientationUtil.setPortrait().catch(() => undefined);
    };
    // Joins or starts the playback once per page; later changes come from the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // System back shrinks the playback into the mini-player, as the minimize button does;
  // popping the page alone would leave the surface drawn over the page below.
  useBackHandler(() => minimizePlayer(controller));

  const currentChannel: ChannelModel | undefined = channels[state.selectedChannelIndex];
  const panel = (
    <_Playlist
      displayedChannels={state.displayedChannels}
      currentChannel={currentChannel}
      titleName={titleName}
      searchHint={texts.searchChannel}
      untitled={texts.untitled}
      onSearch={(text) => controller.searchChannels(text)}
      onPlay={(channel) => void controller.playChannel(controller.fullChannelList.indexOf(channel))}
    />
  );

  if (landscape) {
    return (
      <main className="video-player-screen landscape" data-testid="video-player-screen">
        <div className="player-landscape-row">
          <div className={state.showPlaylist ? 'player-slot-box partial' : 'player-slot-box'}>
            {state.showPlaylist ? <div className="player-slot" /> : null}
          </div>
          {state.showPlaylist ? <div className="player-landscape-panel">{panel}</div> : null}
        </div>
      </main>
    );
  }

  return (
    <main className="video-player-screen portrait" data-testid="video-player-screen">
      <header className="player-title-bar">
        <BackButton
          onPress={() => {
            void controller.closePlayer();
            router.inner.pop();
          }}
        />
        <div className="player-title-text">
          <h1 className="player-title">{titleName ?? texts.channel}</h1>
          <span className="player-counter" data-testid="player-counter">
            {state.selectedChannelIndex + 1}/{channels.length}
          </span>
        </div>
      </header>
      <div className="player-slot" />
      <div className="player-portrait-panel">{panel}</div>
    </main>
  );
}
