/*
 * Draws the small control layer of the mini-player from the same view data as the full-size layer.
 * Its buttons do not depend on showControls, so close is there at all times, while play or pause
 * gives way to the spinner during loading.
 */
import type { ReactNode } from 'react';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import type { ControlsView } from './controls_view.ts';

/** The mini-player's layer: spinner, play or pause, close, and a thin bar for finite videos. */
export function _MediaControlsMini(props: {
  view: ControlsView;
  live: boolean;
  /**
   * Supplied by the caller and placed only when the channel is not live.
   */
  progress: ReactNode;
  onPlayPause: () => void;
  onClose: () => void;
}) {
  const { view, live } = props;
  // While loading, an empty span stands in for play or pause, so close remains the row's second
  // child.
  return (
    <div className="media-controls-mini" data-testid="media-controls-mini">
      {view.isLoading ? <span className="spinner spinner-mini" role="progressbar" /> : null}
      <div className="mini-top-row">
        {view.isLoading ? (
          <span />
        ) : (
          <button
            type="button"
            className="circle-button circle-20"
            aria-label={view.isPlaying ? 'Pause' : 'Play'}
            onClick={(event) => {
              // In mini mode a click that reached the player surface would open the full player
              // page, so it stops here before playback is toggled.
              event.stopPropagation();
              props.onPlayPause();
            }}
          >
            <AssetIcon
              name={view.isPlaying ? 'assets/icons/pause.svg' : 'assets/icons/play.svg'}
              size="60%"
            />
          </button>
        )}
        <button
          type="button"
          className="circle-button circle-20"
          aria-label="Close"
          data-testid="mini-close"
          onClick={(event) => {
            // Without this, closing could also count as a tap on the surface and bring the player
            // back up.
            event.stopPropagation();
            props.onClose();
          }}
        >
          <AssetIcon name="assets/icons/close.svg" size="70%" />
        </button>
      </div>
      {live ? null : <div className="mini-progress">{props.progress}</div>}
    </div>
  );
}
