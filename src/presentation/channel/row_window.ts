/** The rows a list draws: `first` up to, not including, `last`. */
export class RowWindow {
  constructor(
    readonly first: number,
    readonly last: number,
  ) {
    Object.freeze(this);
  }

  static readonly none = new RowWindow(0, 0);

  get size(): number {
    return this.last - this.first;
  }

  equals(other: unknown): boolean {
    return other instanceof RowWindow && other.first === this.first && other.last === this.last;
  }
}

export interface RowLayout {
  readonly rowCount: number;
  /** From the top of one row to the top of the next. */
  readonly rowPitch: number;
  /** Space above the first row. */
  readonly paddingStart: number;
  /** Rows drawn beyond the visible ones on each side. */
  readonly overscan: number;
}

/** The rows of equal height a viewport `height` high shows when scrolled to `scrollTop`. */
export function visibleRows(scrollTop: number, height: number, layout: RowLayout): RowWindow {
  const { rowCount, rowPitch, paddingStart, overscan } = layout;
  if (rowCount === 0 || rowPitch <= 0) return RowWindow.none;
  const top = scrollTop - paddingStart;
  const first = Math.max(0, Math.floor(top / rowPitch) - overscan);
  const last = Math.min(rowCount, Math.ceil((top + Math.max(height, 0)) / rowPitch) + overscan);
  return first < last ? new RowWindow(first, last) : RowWindow.none;
}

/** The most rows a window can hold for a viewport `height` high. */
export function maxWindowRows(height: number, layout: RowLayout): number {
  if (layout.rowPitch <= 0) return 1;
  return Math.ceil(Math.max(height, 0) / layout.rowPitch) + 2 * layout.overscan + 2;
}

/**
 * A stable key per drawn row: rows that scroll out hand their key to the rows that scroll
 * in, so their elements are reused rather than rebuilt. `slots` is at least the window's
 * size, so the keys within one window differ, and it does not change while scrolling.
 */
export function rowSlot(index: number, slots: number): number {
  return index % Math.max(1, slots);
}
