/*
 * Joins the engine's picture with the controls that fit the view mode, and turns button presses
 * into controller calls. Playback state is read through selectors, so a render follows only the
 * parts it uses; the running position is left to the progress widget. The screen wake lock, the
 * live check and the favourite flag are tied to this component's life through hooks.
 */
import { useEffect, useMemo } from 'react';
import { platform } from '../../platform/platform.ts';
import type { PlaybackController } from '../../shared/controllers/playback_controller.ts';
import { PlayerViewMode } from '../../shared/controllers/player_view_mode.ts';
import { useValue } from '../../shared/controllers/use_value.ts';
import { shallowEqual, useSelector } from '../../shared/controllers/use_selector.ts';
import { appLogger } from '../../shared/logging/loggers.ts';
import { useScale, useTexts } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';
import { controlsViewOf } from './controls_view.ts';
import { _MediaControls, type MediaControlsActions } from './media_controls.tsx';
import { _MediaControlsMini } from './media_controls_mini.tsx';
import { castScreen, minimizePlayer, toggleFavorite } from './player_actions.ts';
import { useFavorite, useLiveCheck } from './player_hooks.ts';
import { ProgressWidget } from './progress_widget.tsx';
import { SleepTimerDialog } from './sleep_timer_dialog.tsx';
import { VideoView } from './video_view.tsx';

/** The player surface: the engine's picture with the control layer of its view mode. */
export function VideoPlayer(props: { controller: PlaybackController }) {
  const { controller } = props;
  const texts = useTexts();
  const scale = useScale();
  const router = useAppRouter();
  const view = useSelector(controller, controlsViewOf, shallowEqual);
  // Undefined while there is no engine controller; the view then mounts nothing and the wake lock
  // is not taken.
  const videoController = useValue(controller.videoControllerHolder);
  // The index refers to the full list, not to the searched one, and yields undefined when the list
  // has no such entry.
  const channel = controller.fullChannelList[view.selectedChannelIndex];
  // Hooks must run on every render, so a missing channel is passed as an empty address instead of
  // skipping the call.
  const live = useLiveCheck(channel?.url ?? '');
  const [favorite, redrawFavorite] = useFavorite(channel);
  const landscape = scale.width > scale.height;
  const mini = view.viewMode === PlayerViewMode.mini;

  // The screen stays on while a picture plays, the mini-player's too.
  useEffect(() => {
    if (!view.isPlaying || videoController === undefined) return undefined;
    // The release function returned here becomes the effect's cleanup, so pausing, a new engine
    // controller or unmounting gives the lock back.
    return platform().playback?.wakeLock.acquire();
  }, [view.isPlaying, videoController]);

  // The handlers keep their identity across renders because they read what they need from the
  // controller when called, not from the rendered view.
  const actions = useMemo<MediaControlsActions>(
    () => ({
      onPlayPause: () => controller.playPause(),
      onPrevious: () => controller.previousChannel(),
      onNext: () => controller.nextChannel(),
      onLock: () => controller.toggleLock(),
      onFullscreen: () => controller.toggleFullscreen(),
      onPlaylist: () => controller.togglePlaylistVisibility(),
      onMinimize: () => minimizePlayer(controller),
      onCast: () => void castScreen(),
      onFavorite: () => {
        // Read at the time of the click; using the rendered `channel` would force the memo to
        // depend on it or act on an old one.
        const current = controller.currentChannel;
        if (current === undefined) return;
        // The flag is flipped on the channel object before the write finishes, and changing an
        // object's field renders nothing by itself. The redraw therefore runs after success and
        // failure alike, and it also covers the case where `useFavorite` found the store closed
        // and subscribed to no box.
        toggleFavorite(current)
          .catch((error: unknown) => appLogger().e('Could not save the favourite', error))
          .finally(redrawFavorite);
      },
      onSleepTimer: () => {
        void SleepTimerDialog.show(router, new Date()).then((time) => {
          // A cancelled dialog gives undefined and leaves a timer that is already set untouched.
          if (time !== undefined) controller.scheduleSleepTimer(time);
        });
      },
    }),
    [controller, router, redrawFavorite],
  );

  // `live` stays false until the check answers, so a live stream is padded at first and loses the
  // padding afterwards.
  const padded = view.viewMode !== PlayerViewMode.expanded && !live;
  return (
    <div className="video-player" data-testid="video-player" data-live={live}>
      <VideoView
        controller={videoController}
        className={padded ? 'video-view video-view-padded' : 'video-view'}
      />
      {mini ? (
        <_MediaControlsMini
          view={view}
          live={live}
          progress={<ProgressWidget controller={controller} mini />}
          onPlayPause={actions.onPlayPause}
          onClose={() => void controller.closePlayer()}
        />
      ) : (
        <_MediaControls
          view={view}
          live={live}
          landscape={landscape}
          favorite={favorite}
          liveLabel={texts.live}
          progress={
            <ProgressWidget
              controller={controller}
              mini={false}
              onSeek={(positionMs) => controller.seekTo(positionMs)}
            />
          }
          actions={actions}
        />
      )}
    </div>
  );
}
