/*
 * Draws the buttons, badge, progress and spinner that lie over the full-size video. It holds no
 * state: the view and flags decide what appears, and each press goes out through one of the given
 * actions. Most buttons sit in a veil that exists only while the controls are shown, but the lock
 * button and the spinner have conditions of their own. IconButton stops its clicks from bubbling,
 * so pressing a control does not also count as a tap on the video.
 */
import type { MouseEvent, ReactNode } from 'react';
import { AssetIcon, type AssetIconName } from '../../gen/assets/icon_registry.tsx';
import type { ControlsView } from './controls_view.ts';
import { _LiveChip } from './live_chip.tsx';

/**
 * The callbacks take no arguments, so the caller must work out from its own state what a toggle
 * should do.
 */
export interface MediaControlsActions {
  /**
   * Out of reach while loading, because an empty span then takes the button's place.
   */
  readonly onPlayPause: () => void;
  readonly onCast: () => void;
  readonly onFavorite: () => void;
  readonly onSleepTimer: () => void;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  /**
   * Serves both locking and unlocking; the button's icon and label come from view.isLocked.
   */
  readonly onLock: () => void;
  readonly onMinimize: () => void;
  /**
   * Serves both entering and leaving full screen; only the icon changes, and it follows landscape
   * rather than the view mode.
   */
  readonly onFullscreen: () => void;
  /**
   * Offered only in landscape, where the top pill gains a list button.
   */
  readonly onPlaylist: () => void;
}

/**
 * The label is the button's accessible name, as the icon carries no text. A className replaces the
 * default bar-button style rather than adding to it.
 */
function IconButton(props: {
  icon: AssetIconName;
  label: string;
  onPress: () => void;
  className?: string;
  color?: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={props.className ?? 'bar-button'}
      aria-label={props.label}
      data-testid={props.testId}
      onClick={(event: MouseEvent) => {
        // A press on a control is not a tap on the video.
        event.stopPropagation();
        props.onPress();
      }}
    >
      <AssetIcon name={props.icon} size="55%" color={props.color} />
    </button>
  );
}

/** The full-size control layer over the video. */
export function _MediaControls(props: {
  view: ControlsView;
  /**
   * A live channel gets the badge and no progress; a finite video gets the progress and an empty
   * span where the badge would be.
   */
  live: boolean;
  landscape: boolean;
  favorite: boolean;
  liveLabel: string;
  /**
   * Built by the caller, so this layer need not follow the playback position; it is placed only
   * for finite videos and only while the controls show.
   */
  progress: ReactNode;
  actions: MediaControlsActions;
}) {
  const { view, live, landscape, actions } = props;
  const expanded = view.viewMode === 'expanded';
  const classes = ['media-controls', landscape ? 'landscape' : 'portrait'];
  // Full screen with a finite video gets an extra class: in landscape the result is
  // "media-controls landscape expanded-vod", while a live channel there stays "media-controls
  // landscape".
  if (expanded && !live) classes.push('expanded-vod');
  // The lock button shows when the controls are visible or the player is locked. The second case
  // matters: with the controls hidden and the screen locked, it is the one button left, and
  // without it the user could not unlock from this layer. The spinner likewise depends on loading
  // alone, so it appears with hidden controls too.
  return (
    <div className={classes.join(' ')} data-testid="media-controls">
      {view.showControls ? (
        <div className="controls-veil">
          <div className="controls-top">
            <div className="controls-pill">
              <IconButton icon="assets/icons/cast.svg" label="Cast" onPress={actions.onCast} />
              <IconButton
                icon={
                  props.favorite
                    ? 'assets/icons/heart_filled.svg'
                    : 'assets/icons/heart-outlined.svg'
                }
                color={props.favorite ? '#ff3b30' : undefined}
                label="Favorite"
                testId="favorite-button"
                onPress={actions.onFavorite}
              />
              <IconButton
                icon="assets/icons/timer.svg"
                label="Sleep timer"
                onPress={actions.onSleepTimer}
              />
              {landscape ? (
                <IconButton
                  icon="assets/icons/list.svg"
                  label="Channels"
                  onPress={actions.onPlaylist}
                />
              ) : null}
            </div>
          </div>
          <div className="controls-centre">
            <IconButton
              icon="assets/icons/skip-backward.svg"
              label="Previous channel"
              className="circle-button circle-40"
              onPress={actions.onPrevious}
            />
            {view.isLoading ? (
              <span className="circle-50" />
            ) : (
              <IconButton
                icon={view.isPlaying ? 'assets/icons/pause.svg' : 'assets/icons/play.svg'}
                label={view.isPlaying ? 'Pause' : 'Play'}
                className="circle-button circle-50"
                testId="play-pause"
                onPress={actions.onPlayPause}
              />
            )}
            <IconButton
              icon="assets/icons/skip-forward.svg"
              label="Next channel"
              className="circle-button circle-40"
              testId="next-channel"
              onPress={actions.onNext}
            />
          </div>
          <div className="controls-bottom">
            {live ? <_LiveChip label={props.liveLabel} /> : <span />}
            <div className="controls-pill">
              <IconButton
                icon="assets/icons/to_pip.svg"
                label="Minimize"
                testId="minimize"
                onPress={actions.onMinimize}
              />
              <IconButton
                icon={landscape ? 'assets/icons/shrink.svg' : 'assets/icons/expand.svg'}
                label="Full screen"
                testId="fullscreen"
                onPress={actions.onFullscreen}
              />
            </div>
          </div>
        </div>
      ) : null}
      {!live && view.showControls ? (
        <div className="controls-progress">{props.progress}</div>
      ) : null}
      {view.isLoading ? (
        <span className="spinner" role="progressbar" data-testid="spinner" />
      ) : null}
      {view.showControls || view.isLocked ? (
        <div className="controls-lock">
          <IconButton
            icon={view.isLocked ? 'assets/icons/lock.svg' : 'assets/icons/unlock.svg'}
            label={view.isLocked ? 'Unlock' : 'Lock'}
            className="circle-button circle-40"
            testId="lock"
            onPress={actions.onLock}
          />
        </div>
      ) : null}
    </div>
  );
}
