/*
 * Asks for a clock time at which playback should stop, using one wheel for the hour and one for
 * the minute. The choice lives in the dialog's own state and leaves it only through `close`, whose
 * argument becomes the result of the promise that `show` returns.
 */
import { useState } from 'react';
import type { AppRouter } from '../../config/app_router.ts';
import { useScale, useTexts } from '../app/app_scope.tsx';
import { sleepStopTime } from './playback_time.ts';
import { WheelPicker } from './wheel_picker.tsx';

/**
 * The set button measures against the clock at the moment it is pressed, not against `now`, since
 * the dialog may have been open for a while. Choosing 06:30 at 23:10 therefore gives 06:30
 * tomorrow.
 */
function SleepTimerBody(props: { now: Date; close: (result?: unknown) => void }) {
  const texts = useTexts();
  const scale = useScale();
  // `now` only seeds the two wheels; a later change of the prop would not move them.
  const [hour, setHour] = useState(props.now.getHours());
  const [minute, setMinute] = useState(props.now.getMinutes());
  const itemHeight = scale.h(40);
  return (
    <div className="sleep-timer-dialog" data-testid="sleep-timer-dialog">
      <h2 className="dialog-title">{texts.sleepTimer}</h2>
      <div className="sleep-wheels">
        <WheelPicker
          count={24}
          value={hour}
          onChange={setHour}
          label="Hours"
          itemHeight={itemHeight}
        />
        <span className="sleep-separator">:</span>
        <WheelPicker
          count={60}
          value={minute}
          onChange={setMinute}
          label="Minutes"
          itemHeight={itemHeight}
        />
      </div>
      <div className="dialog-actions">
        <button type="button" className="text-button" onClick={() => props.close()}>
          {texts.cancel}
        </button>
        <button
          type="button"
          className="filled-button"
          onClick={() => props.close(sleepStopTime(new Date(), hour, minute))}
        >
          {texts.set}
        </button>
      </div>
    </div>
  );
}

/** The stop-time picker, preset to `now`'s hour and minute; the chosen time, or nothing. */
export const SleepTimerDialog = {
  show(router: AppRouter, now: Date): Promise<Date | undefined> {
    // Cancelling closes without a value, so callers must treat undefined as "leave the timer
    // alone".
    return router.showDialog<Date>((close) => <SleepTimerBody now={now} close={close} />);
  },
};
