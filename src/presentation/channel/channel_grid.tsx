import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { ChannelModel } from '../../data/channel_model.ts';
import { useScale } from '../app/app_scope.tsx';
import { ChannelItem } from './channel_item.tsx';
import { channelGridLayout, gridMetrics } from './channel_grid_layout.ts';

/** Rows drawn beyond the visible ones, so a fling rarely shows empty space. */
const overscanRows = 4;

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
 * The two-column grid of channel tiles. Only the rows on screen (and a few around them) are
 * built, so a list of hundreds of thousands scrolls like a short one.
 */
export function ChannelGrid(props: ChannelGridProps) {
  const { channels } = props;
  const scale = useScale();
  const scroller = useRef<HTMLDivElement>(null);
  const padding = scale.w(channelGridLayout.padding);
  const columnGap = scale.w(channelGridLayout.columnGap);
  const rowGap = scale.h(channelGridLayout.rowGap);
  const metrics = gridMetrics(scale.width, padding, columnGap, rowGap);
  const rows = Math.ceil(channels.length / channelGridLayout.columns);
  // The virtualizer's results are read during this render only, never memoized.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => metrics.rowPitch,
    overscan: overscanRows,
    paddingStart: padding,
    paddingEnd: scale.h(props.bottomPadding ?? channelGridLayout.padding),
  });
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, metrics.rowPitch]);
  const style = {
    '--tile-width': `${metrics.tileWidth}px`,
    '--tile-height': `${metrics.tileHeight}px`,
    '--grid-padding': `${padding}px`,
    '--grid-column-gap': `${columnGap}px`,
  } as CSSProperties;
  return (
    <div ref={scroller} className="channel-grid" style={style} data-testid={props.testId}>
      <div className="channel-grid-canvas" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const start = row.index * channelGridLayout.columns;
          const cells = channels.slice(start, start + channelGridLayout.columns);
          return (
            <div
              key={row.key}
              className="channel-grid-row"
              style={{ transform: `translateY(${row.start}px)`, height: metrics.tileHeight }}
            >
              {cells.map((channel, column) => (
                <ChannelItem
                  key={channel.key ?? start + column}
                  channel={channel}
                  position={start + column}
                  revision={props.revision}
                  onOpen={props.onOpen}
                  onDelete={props.onDelete}
                  onMenuOpenChange={props.onMenuOpenChange}
                />
              ))}
            </div>
          );
        })}
      </div>
    </div>
  );
}
