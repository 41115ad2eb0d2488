import { useRef, type CSSProperties } from 'react';
import type { ChannelModel } from '../../data/channel_model.ts';
import { useScale } from '../app/app_scope.tsx';
import { ChannelItem } from './channel_item.tsx';
import { channelGridLayout, gridMetrics } from './channel_grid_layout.ts';
import { rowSlot } from './row_window.ts';
import { useRowWindow } from './use_row_window.ts';

/** Rows drawn beyond the visible ones on each side; rows are drawn in the scroll event itself, so one is enough. */
const overscanRows = 1;

export interface ChannelGridProps {
  readonly channels: readonly ChannelModel[];
  readonly revision: unknown;
  readonly onOpen: (channel: ChannelModel, position: number) => void;
  readonly onDelete: (channel: ChannelModel) => Promise<void>;
  readonly onMenuOpenChange?: (open: boolean) => void;
  /** Design length below the last row. */
  readonly bottomPadding?: number;
  readonly testId?: string;
}

/**
 * The two-column grid of channel tiles. Only the rows in view (and a few around them) are
 * built, and rows scrolling out are reused for those scrolling in, so a list of hundreds of
 * thousands scrolls like a short one.
 */
export function ChannelGrid(props: ChannelGridProps) {
  const { channels } = props;
  const { columns } = channelGridLayout;
  const scale = useScale();
  const scroller = useRef<HTMLDivElement>(null);
  const padding = scale.w(channelGridLayout.padding);
  const columnGap = scale.w(channelGridLayout.columnGap);
  const rowGap = scale.h(channelGridLayout.rowGap);
  const bottomPadding = scale.h(props.bottomPadding ?? channelGridLayout.padding);
  const metrics = gridMetrics(scale.width, padding, columnGap, rowGap);
  const rowCount = Math.ceil(channels.length / columns);
  const { rows: rowWindow, slots } = useRowWindow(
    scroller,
    {
      rowCount,
      rowPitch: metrics.rowPitch,
      paddingStart: padding,
      overscan: overscanRows,
    },
    scale.height,
  );
  const height =
    rowCount === 0 ? 0 : padding + rowCount * metrics.rowPitch - rowGap + bottomPadding;
  const rows = [];
  for (let row = rowWindow.first; row < rowWindow.last; row++) {
    const start = row * columns;
    const cells = [];
    for (let column = 0; column < columns && start + column < channels.length; column++) {
      const position = start + column;
      cells.push(
        <ChannelItem
          key={column}
          channel={channels[position]!}
          position={position}
          revision={props.revision}
          onOpen={props.onOpen}
          onDelete={props.onDelete}
          onMenuOpenChange={props.onMenuOpenChange}
        />,
      );
    }
    rows.push(
      <div
        key={rowSlot(row, slots)}
        className="channel-grid-row"
        style={{
          transform: `translateY(${padding + row * metrics.rowPitch}px)`,
          height: metrics.tileHeight,
        }}
      >
        {cells}
      </div>,
    );
  }
  const style = {
    '--tile-width': `${metrics.tileWidth}px`,
    '--grid-padding': `${padding}px`,
    '--grid-column-gap': `${columnGap}px`,
  } as CSSProperties;
  return (
    <div ref={scroller} className="channel-grid" style={style} data-testid={props.testId}>
      <div className="channel-grid-canvas" style={{ height }}>
        {rows}
      </div>
    </div>
  );
}
