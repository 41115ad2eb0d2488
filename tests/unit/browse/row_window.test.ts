/*
 * Checks the arithmetic of a virtual grid: which rows to draw at a scroll position, and which
 * reusable slot each drawn row takes.
 */
import { describe, expect, it } from 'vitest';
import {
  maxWindowRows,
  rowSlot,
  visibleRows,
  type RowLayout,
} from '../../../src/presentation/channel/row_window.ts';

const layout: RowLayout = { rowCount: 1000, rowPitch: 100, paddingStart: 16, overscan: 1 };

describe('the rows a grid draws', () => {
  it.each([
    [0, 500, 0, 6],
    [16, 500, 0, 6],
    [117, 500, 0, 8],
    [250, 500, 1, 9],
    [99_700, 500, 995, 1000],
  ])('at scroll %d with a %d px viewport: rows %d to %d', (scrollTop, height, first, last) => {
    // last is exclusive. At scroll 250, (250 - 16) / 100 puts row 2 on top, less one overscan row
    // gives 1; the bottom edge, 734 / 100, rounds up to 8, plus one gives 9.
    const rows = visibleRows(scrollTop, height, layout);
    expect([rows.first, rows.last]).toEqual([first, last]);
  });

  it('draws nothing for an empty list', () => {
    expect(visibleRows(0, 500, { ...layout, rowCount: 0 }).size).toBe(0);
  });

  it('gives every row of any window its own slot, and a scrolled-in row the slot of the one that left', () => {
    const slots = maxWindowRows(500, layout);
    // Steps of 37 against a pitch of 100 meet the rows at many different offsets.
    for (let scrollTop = 0; scrollTop < 20_000; scrollTop += 37) {
      const rows = visibleRows(scrollTop, 500, layout);
      expect(rows.size).toBeLessThanOrEqual(slots);
      const keys = new Set<number>();
      for (let row = rows.first; row < rows.last; row++) keys.add(rowSlot(row, slots));
      expect(keys.size).toBe(rows.size);
    }
    expect(rowSlot(3 + slots, slots)).toBe(rowSlot(3, slots));
  });
});
