/*
 * Checks where the video surface lies in the hidden, normal, expanded and mini view modes, and
 * where the mini-player goes while it is dragged and once it is let go. The functions under test
 * turn plain numbers into plain values, so the tables need no setup and share two fixed screens. A
 * drag result is a position, while a release gives only the left edge to settle on.
 */
import { describe, expect, it } from 'vitest';
import { PlayerViewMode } from '../../../src/shared/controllers/player_view_mode.ts';
import {
  dragMini,
  miniHome,
  snapMini,
  surfaceRect,
  type OverlayMetrics,
} from '../../../src/presentation/video_player/overlay_geometry.ts';

/**
 * With these numbers a mini-player fits at left 0 to 210 (400 − 190) and rests at left 11 or 199,
 * one side margin from either edge.
 */
const portrait: OverlayMetrics = {
  width: 400,
  height: 800,
  miniWidth: 190,
  miniHeight: 107,
  sideMargin: 11,
  slotTop: 56,
  bannerHeight: 50,
  bottomInset: 72,
};
const landscape: OverlayMetrics = { ...portrait, width: 800, height: 400 };
const unplaced = { top: null, left: null };

describe('surfaceRect', () => {
  it.each([
    ['hidden', PlayerViewMode.hidden, false, portrait, null],
    [
      'normal, portrait',
      PlayerViewMode.normal,
      false,
      portrait,
      { top: 56, left: 0, width: 400, height: 225 },
    ],
    [
      'normal, landscape',
      PlayerViewMode.normal,
      true,
      landscape,
      { top: 0, left: 0, width: 800, height: 350 },
    ],
    [
      'expanded',
      PlayerViewMode.expanded,
      false,
      landscape,
      { top: 0, left: 0, width: 800, height: 350 },
    ],
    // 0.6 × 800 = 480 wide, 480 × 9 / 16 − 50 = 220 high, centred above the banner.
    [
      'expanded with panel',
      PlayerViewMode.expanded,
      true,
      landscape,
      { top: 65, left: 0, width: 480, height: 220 },
    ],
    // 800 − 107 − (72 + 20) and 400 − 190 − 11.
    [
      'mini, not placed yet',
      PlayerViewMode.mini,
      false,
      portrait,
      { top: 601, left: 199, width: 190, height: 107 },
    ],
  ] as const)('%s', (_name, mode, panel, metrics, expected) => {
    // Without a stored position the mini row falls back to the home corner. A normal portrait
    // surface is 400 × 9 / 16 = 225 high below the slot top, and a full-width landscape one leaves
    // the banner its 50: 400 − 50 = 350.
    expect(surfaceRect(mode, panel, unplaced, metrics)).toEqual(expected);
  });

  it('a placed mini-player stays where it is when the inset changes', () => {
    const placed = { top: 300, left: 11 };
    expect(
      surfaceRect(PlayerViewMode.mini, false, placed, { ...portrait, bottomInset: 0 }),
    ).toEqual({
      ...placed,
      width: 190,
      height: 107,
    });
    // Only the home corner follows the inset: 800 − 107 − (0 + 20) = 673.
    expect(miniHome({ ...portrait, bottomInset: 0 })).toEqual({ top: 673, left: 199 });
  });
});

describe('dragging the mini-player', () => {
  it.each([
    ['inside', { top: 300, left: 100 }, 10, -20, { top: 280, left: 110 }],
    ['past the left and top', { top: 10, left: 5 }, -50, -50, { top: 0, left: 0 }],
    ['past the right', { top: 300, left: 200 }, 500, 0, { top: 300, left: 210 }],
    ['into the bottom inset', { top: 590, left: 100 }, 0, 300, { top: 601, left: 100 }],
  ])('%s', (_name, from, dx, dy, to) => {
    // Dragging may pass the side margin, up to the screen edge at 400 − 190 = 210, but downwards
    // it stops at the home top of 601.
    expect(dragMini(from, dx, dy, portrait)).toEqual(to);
  });

  it.each([
    ['fast right from the left half', 20, 501, 199],
    ['fast left from the right half', 190, -501, 11],
    ['slow, centre right of the middle', 106, 500, 199],
    ['slow, centre left of the middle', 105, -500, 11],
  ])('release: %s', (_name, left, velocity, snapped) => {
    // The centre is left + 95 and the middle of the screen is 200: 106 gives 201 and goes right,
    // 105 gives exactly 200 and goes left. In the fast rows the direction of the throw wins over
    // the nearer side.
    expect(snapMini(left, velocity, portrait)).toBe(snapped);
  });
});
