/*
 * Checks the arithmetic behind the progress bar and the sleep dialog. Positions go in as
 * milliseconds, are counted in whole seconds, and a slider fraction is turned back into
 * milliseconds for seeking. The current time is passed in as an argument, so no fake clock is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import {
  formatPlaybackTime,
  progressModel,
  seekTarget,
  sleepStopTime,
} from '../../../src/presentation/video_player/playback_time.ts';

describe('progress bar', () => {
  it.each([
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [3_723_000, '01:02:03'],
    [100 * 3_600_000, '100:00:00'],
  ])('%i ms reads %s', (ms, text) => {
    // Parts of a second are cut off and not rounded: 59,999 ms stays at 59 s. Hours grow past two
    // digits instead of wrapping.
    expect(formatPlaybackTime(ms)).toBe(text);
  });

  it.each([
    { name: 'unknown length', pos: 5000, dur: 0, total: 1, fraction: 1, enabled: true },
    { name: 'half way', pos: 30_900, dur: 60_500, total: 60, fraction: 0.5, enabled: true },
    { name: 'past the end', pos: 70_000, dur: 60_000, total: 60, fraction: 1, enabled: true },
    { name: 'under a second', pos: 300, dur: 800, total: 0, fraction: 0, enabled: false },
  ])('$name', ({ pos, dur, total, fraction, enabled }) => {
    // Both times are cut to whole seconds before dividing: 30,900 and 60,500 ms give 30 / 60 =
    // 0.5. The fraction stops at 1, and a length under a second has no whole second to seek to, so
    // the bar is disabled.
    expect(progressModel(pos, dur)).toEqual({ totalSeconds: total, fraction, enabled });
  });

  it('seeks to whole seconds of the slider position', () => {
    // 0.756 × 60 = 45.36, which becomes 45 s.
    expect(seekTarget(0.756, 60)).toBe(45_000);
    expect(seekTarget(1, 6)).toBe(6000);
  });
});

describe('sleep dialog time', () => {
  it.each([
    [
      '00:00 at 23:30 is midnight next day',
      [2024, 4, 10, 23, 30],
      0,
      0,
      new Date(2024, 4, 11, 0, 0),
    ],
    ['later today', [2024, 4, 10, 8, 0], 9, 15, new Date(2024, 4, 10, 9, 15)],
    ['this minute, already begun', [2024, 4, 10, 8, 15, 20], 8, 15, new Date(2024, 4, 11, 8, 15)],
    [
      'this minute, at its first second',
      [2024, 4, 10, 8, 15, 0],
      8,
      15,
      new Date(2024, 4, 10, 8, 15),
    ],
  ] as const)('%s', (_name, now, hour, minute, expected) => {
    // Rows without a sixth number mean second 0.
    const [y, mo, d, h, mi, s] = now as readonly number[];
    // The chosen minute counts from its first second. At 8:15:20 the time 8:15:00 has passed and
    // moves to the next day; at exactly 8:15:00 it still counts as today.
    expect(sleepStopTime(new Date(y!, mo!, d!, h!, mi!, s ?? 0), hour, minute)).toEqual(expected);
  });
});
