/*
 * A controlled picker: the owner holds `value`, and the scroll offset is kept in step with it in
 * both directions. Scrolling, clicking a row or pressing an arrow key reports an index through
 * `onChange`, and the effect then moves the list to the value that comes back.
 */
import { useEffect, useRef, type KeyboardEvent } from 'react';

/**
 * A vertical wheel of `count` values showing three at a time, the chosen one in the middle
 * between two thin lines. Scrolling snaps to a value; arrow keys step.
 */
export function WheelPicker(props: {
  count: number;
  value: number;
  onChange: (value: number) => void;
  label: string;
  itemHeight: number;
}) {
  const { count, value, onChange, itemHeight } = props;
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    // One blank row precedes the values, so scrolling by `value` rows puts that value in the
    // middle: value 7 at a height of 40 needs an offset of 280.
    const target = value * itemHeight;
    // Skips the write when the list is already within a pixel, as offsets can be fractional.
    if (Math.abs(element.scrollTop - target) > 1) element.scrollTop = target;
  }, [value, itemHeight]);

  const settle = () => {
    const element = list.current;
    if (element === null) return;
    // At a height of 40, an offset of 295 rounds to row 7 and 301 to row 8. The clamp keeps an
    // overscrolled list within 0 to `count` - 1.
    const index = Math.min(count - 1, Math.max(0, Math.round(element.scrollTop / itemHeight)));
    // Setting `scrollTop` fires a scroll event too; reporting only real changes stops that from
    // echoing back.
    if (index !== value) onChange(index);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    // Keeps the browser from also scrolling the list for the same key.
    event.preventDefault();
    // Wraps at both ends; adding `count` keeps the remainder from going negative: up from 0 of 24
    // gives 23.
    onChange((value + step + count) % count);
  };

  return (
    <div className="wheel-picker" style={{ height: itemHeight * 3 }}>
      <div className="wheel-lines" style={{ top: itemHeight, height: itemHeight }} />
      <div
        ref={list}
        className="wheel-list"
        role="spinbutton"
        tabIndex={0}
        aria-label={props.label}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        aria-valuenow={value}
        onScroll={settle}
        onKeyDown={onKeyDown}
      >
        <div style={{ height: itemHeight }} />
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            className={index === value ? 'wheel-item selected' : 'wheel-item'}
            style={{ height: itemHeight }}
            onClick={() => onChange(index)}
          >
            {String(index).padStart(2, '0')}
          </div>
        ))}
        <div style={{ height: itemHeight }} />
      </div>
    </div>
  );
}
