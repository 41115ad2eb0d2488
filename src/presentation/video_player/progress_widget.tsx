/*
 * Draws playback progress in one of two forms from the same model: a passive bar for the
 * mini-player, or time labels with a range input. The slider holds no position of its own. A drag
 * is turned into milliseconds and sent through `onSeek`, and the thumb moves once the controller's
 * state reports the new position.
 */
import type { PlaybackController } from '../../shared/controllers/playback_controller.ts';
import { shallowEqual, useSelector } from '../../shared/controllers/use_selector.ts';
import { formatPlaybackTime, progressModel, seekTarget } from './playback_time.ts';

/**
 * Position and length of a finite video, with a slider to seek. The only view that follows
 * the position, so the many position updates re-render nothing else.
 */
export function ProgressWidget(props: {
  controller: PlaybackController;
  mini: boolean;
  /**
   * Only the full form calls this; the mini bar takes no input.
   */
  onSeek?: (positionMs: number) => void;
}) {
  const { controller, mini, onSeek } = props;
  // The selector builds a new object on each call, so the fields have to be compared; by identity
  // every result would count as a change.
  const { currentPosition, maxDuration } = useSelector(
    controller,
    (state) => ({ currentPosition: state.currentPosition, maxDuration: state.maxDuration }),
    shallowEqual,
  );
  // At 30,500 ms of 120,000 ms this gives 120 total seconds and a fraction of 30 / 120 = 0.25, so
  // the bar is 25% wide. A length between 1 and 999 ms rounds down to 0 seconds, which disables
  // the slider.
  const model = progressModel(currentPosition, maxDuration);
  const percent = `${model.fraction * 100}%`;
  return (
    <div
      className={mini ? 'progress-widget progress-widget-mini' : 'progress-widget'}
      data-testid="progress-widget"
    >
      {mini ? null : (
        <span className="progress-time" data-testid="progress-time">
          {formatPlaybackTime(currentPosition)} / {formatPlaybackTime(maxDuration)}
        </span>
      )}
      {mini ? (
        <div className="progress-track progress-track-mini">
          <div className="progress-active" style={{ width: percent }} />
        </div>
      ) : (
        <input
          className="progress-slider"
          data-testid="progress-slider"
          type="range"
          min={0}
          max={1}
          step="any"
          aria-label="Position"
          value={model.fraction}
          disabled={!model.enabled}
          style={{ '--progress': percent } as React.CSSProperties}
          onClick={(event) => event.stopPropagation()}
          onChange={(event) => onSeek?.(seekTarget(Number(event.target.value), model.totalSeconds))}
        />
      )}
    </div>
  );
}
