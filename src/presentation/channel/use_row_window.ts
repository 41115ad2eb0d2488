import { useCallback, useState, useSyncExternalStore, type RefObject } from 'react';
import { maxWindowRows, RowWindow, visibleRows, type RowLayout } from './row_window.ts';

/**
 * Where a scroll container stands, as last reported by its scroll events and its size
 * observer. Reading these never makes the browser lay the page out early.
 */
class ViewportTracker {
  private scrollTop = 0;
  private window = RowWindow.none;

  constructor(private height: number) {}

  attach(element: HTMLElement | null, changed: () => void): () => void {
    if (element === null) return () => undefined;
    const onScroll = () => {
      this.scrollTop = element.scrollTop;
      changed();
    };
    const observer = new ResizeObserver((entries) => {
      const size = entries.at(-1)?.contentRect.height;
      if (size !== undefined && size > 0) this.height = size;
      changed();
    });
    element.addEventListener('scroll', onScroll, { passive: true });
    observer.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer.disconnect();
    };
  }

  get viewportHeight(): number {
    return this.height;
  }

  /** The same object while the rows in view stay the same. */
  rows(layout: RowLayout): RowWindow {
    const next = visibleRows(this.scrollTop, this.height, layout);
    if (!next.equals(this.window)) this.window = next;
    return this.window;
  }
}

/**
 * The rows of a fixed-pitch list to draw for the scroll position of `scroller`. It changes
 * only when a row comes into or leaves the window, so scrolling inside a row redraws nothing.
 * `viewportHeight` is a first guess at the container's height, until it has been measured.
 */
export function useRowWindow(
  scroller: RefObject<HTMLElement | null>,
  layout: RowLayout,
  viewportHeight: number,
): { rows: RowWindow; slots: number } {
  const { rowCount, rowPitch, paddingStart, overscan } = layout;
  const [viewport] = useState(() => new ViewportTracker(viewportHeight));
  // The container is mounted by the time React subscribes, and stays for the grid's life.
  const [subscribe] = useState(
    () => (changed: () => void) => viewport.attach(scroller.current, changed),
  );
  const getSnapshot = useCallback(
    () => viewport.rows({ rowCount, rowPitch, paddingStart, overscan }),
    [viewport, rowCount, rowPitch, paddingStart, overscan],
  );
  const rows = useSyncExternalStore(subscribe, getSnapshot);
  // Sized for the screen, not the measured viewport, so it holds while the layout settles.
  const slots = maxWindowRows(Math.max(viewportHeight, viewport.viewportHeight), layout);
  return { rows, slots };
}
