import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { WheelMotion } from './WheelMotion';
import { wheelGeometry } from './wheelRows';

export interface WheelProps {
  /** Names the wheel for tests alongside its caption. */
  id: string;
  caption: string;
  entries: readonly number[];
  value: number;
  onChange: (value: number) => void;
}

/**
 * One iOS-style wheel. The entry that comes to rest under the highlight is the one reported
 * through `onChange`; `data-settled` says the wheel is at rest with its value under the
 * highlight.
 */
export function Wheel({ id, caption, entries, value, onChange }: WheelProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const motion = useRef<WheelMotion>(null);
  const [centred, setCentred] = useState(() => Math.max(entries.indexOf(value), 0));
  const [moving, setMoving] = useState(false);
  const latest = useRef({ entries, value, onChange });
  useLayoutEffect(() => {
    latest.current = { entries, value, onChange };
  });

  useLayoutEffect(() => {
    const element = scroller.current!;
    const wheel = new WheelMotion(
      element,
      () => element.closest('.wheels'),
      () => latest.current.entries.length,
      {
        centred: setCentred,
        started: () => setMoving(true),
        rested: (index) => {
          setCentred(index);
          setMoving(false);
          const { entries: shown, value: picked, onChange: report } = latest.current;
          const entry = shown[index];
          if (entry !== undefined && entry !== picked) report(entry);
        },
      },
    );
    motion.current = wheel;
    return () => wheel.dispose();
  }, []);

  // A value set from outside (the first entries on opening, a day taken back to the month's
  // last) moves a resting wheel there; a turning one is reconciled once it comes to rest.
  useLayoutEffect(() => {
    const wheel = motion.current;
    if (!wheel || moving) return;
    const index = entries.indexOf(value);
    const shown = wheel.centred();
    if (index < 0) {
      // A value the wheel does not offer cannot be shown, so the entry in view is picked.
      if (entries[shown] !== undefined) onChange(entries[shown]);
      return;
    }
    wheel.jumpTo(index);
  }, [entries, value, moving, onChange]);

  return (
    <div
      className="wheel"
      data-wheel={id}
      data-value={value}
      data-settled={String(!moving && entries[centred] === value)}
      style={wheelGeometry}
    >
      <div ref={scroller} className="wheel__rows" role="listbox" aria-label={caption} tabIndex={0}>
        {entries.map((entry, index) => (
          <div
            key={entry}
            className="wheel__row"
            role="option"
            aria-selected={index === centred}
            onClick={() => motion.current?.turnTo(index)}
          >
            {entry}
          </div>
        ))}
      </div>
    </div>
  );
}
