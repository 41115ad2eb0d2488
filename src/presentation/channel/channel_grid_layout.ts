/** The channel grids' design lengths: two columns of tiles 173 wide to 131 high. */
export const channelGridLayout = Object.freeze({
  columns: 2,
  tileAspect: 173 / 131,
  rowGap: 15,
  columnGap: 16,
  padding: 16,
});

export interface GridMetrics {
  readonly tileWidth: number;
  readonly tileHeight: number;
  /** From the top of one row to the top of the next. */
  readonly rowPitch: number;
}

/** Tile sizes for a grid `width` wide, with its lengths already scaled to the screen. */
export function gridMetrics(
  width: number,
  padding: number,
  columnGap: number,
  rowGap: number,
): GridMetrics {
  const { columns, tileAspect } = channelGridLayout;
  const tileWidth = Math.max(0, (width - 2 * padding - (columns - 1) * columnGap) / columns);
  const tileHeight = tileWidth / tileAspect;
  return { tileWidth, tileHeight, rowPitch: tileHeight + rowGap };
}
