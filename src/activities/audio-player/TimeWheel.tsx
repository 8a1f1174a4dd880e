import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';

const rowHeight = 36;
const visibleRows = 5;

export interface TimeWheelProps {
  /** The accessible name of the wheel ("Hours"). */
  readonly label: string;
  /** The unit written beside the selected row ("hours"). */
  readonly unit: string;
  /** The values run from 0 to count - 1. */
  readonly count: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
}

/** One wheel of the time-span picker: a list that snaps to the row in its middle. */
export function TimeWheel({ label, unit, count, value, onChange }: TimeWheelProps) {
  const list = useRef<HTMLDivElement>(null);

  // Bring the selected row to the middle when the value changed from outside the scroll.
  useLayoutEffect(() => {
    const element = list.current;
    if (element && Math.round(element.scrollTop / rowHeight) !== value) element.scrollTop = value * rowHeight;
  }, [value]);

  const choose = (next: number) => {
    const clamped = Math.min(count - 1, Math.max(0, next));
    if (clamped !== value) onChange(clamped);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    choose(value + step);
  };

  return (
    <div className="time-wheel" style={{ height: rowHeight * visibleRows }}>
      <div className="time-wheel-band" style={{ top: rowHeight * 2, height: rowHeight }} aria-hidden />
      <div
        ref={list}
        className="time-wheel-list"
        role="listbox"
        aria-label={label}
        aria-activedescendant={`${label}-${value}`}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={(event) => choose(Math.round(event.currentTarget.scrollTop / rowHeight))}
        style={{ paddingBlock: rowHeight * 2 }}
      >
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            id={`${label}-${index}`}
            role="option"
            aria-selected={index === value}
            className="time-wheel-row"
            style={{ height: rowHeight }}
            onClick={() => choose(index)}
          >
            {index}
          </div>
        ))}
      </div>
      <span className="time-wheel-unit" style={{ top: rowHeight * 2, height: rowHeight }} aria-hidden>
        {unit}
      </span>
    </div>
  );
}
