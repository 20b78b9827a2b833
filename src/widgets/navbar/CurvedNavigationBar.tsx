import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { GuardedButton } from '../GuardedButton';
import './curvedNavigationBar.css';

export interface CurvedNavigationBarProps {
  /** Each item's content (an icon, or an icon above its label) and its accessible name. */
  items: readonly { content: ReactNode; label: string }[];
  index: number;
  height: number;
  color: string;
  backgroundColor: string;
  onTap: (index: number) => void;
}

/** Half the width of the dip, and the wide flat run on each side of it, in pixels. */
const DIP_HALF_WIDTH = 70;
const RUN = 2000;

/**
 * The bar's outline with the dip centred at x = RUN, wide enough that moving it sideways by up
 * to a screen's width never uncovers an end. The curve follows the dip of a raised round button.
 */
function barPath(height: number): string {
  const depth = height * 0.6;
  const left = RUN - DIP_HALF_WIDTH;
  const right = RUN + DIP_HALF_WIDTH;
  const shoulder = DIP_HALF_WIDTH * 0.5;
  const floor = DIP_HALF_WIDTH * 0.5;
  return [
    `M0 0 H${left}`,
    `C${left + shoulder} 0 ${RUN - floor} ${depth} ${RUN} ${depth}`,
    `C${RUN + floor} ${depth} ${right - shoulder} 0 ${right} 0`,
    `H${RUN * 2} V${height} H0 Z`,
  ].join(' ');
}

/**
 * Keeps `data-settled` on the bar: "false" while the dip and the raised item move to a new
 * position, "true" once every animation in the bar has ended, so that tests and screenshots can
 * wait for the bar at rest.
 */
function useSettledMark(index: number) {
  const bar = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    element.dataset.settled = 'false';
    let current = true;
    // Read at the start of the next frame, which brings the styles up to date anyway. Read in
    // this commit, it would do that work inside the tap's own task, and the frame again.
    const frame = requestAnimationFrame(() => {
      const animations = element.getAnimations?.({ subtree: true }) ?? [];
      void Promise.allSettled(animations.map((animation) => animation.finished)).then(() => {
        if (current) element.dataset.settled = 'true';
      });
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
    };
  }, [index]);
  return bar;
}

/**
 * A bottom bar whose top edge dips under the selected item, which floats raised above it. The
 * dip and the raised item glide to a newly selected position over 400 ms (ease-out); in a
 * right-to-left layout the first item sits on the right. Its items take no tap in their first
 * moments on screen, so a tap meant for the screen before does not switch its tab.
 */
export function CurvedNavigationBar({
  items,
  index,
  height,
  color,
  backgroundColor,
  onTap,
}: CurvedNavigationBarProps): ReactNode {
  const style = {
    '--curved-bar-height': `${height}px`,
    '--curved-bar-position': String((index + 0.5) / items.length),
    background: backgroundColor,
  } as CSSProperties;
  const selected = items[index];
  const bar = useSettledMark(index);
  return (
    <nav ref={bar} className="curved-bar" style={style} data-selected-index={index}>
      <div className="curved-bar__track" aria-hidden="true">
        <div className="curved-bar__mover">
          <svg
            className="curved-bar__shape"
            width={RUN * 2}
            height={height}
            viewBox={`0 0 ${RUN * 2} ${height}`}
          >
            <path d={barPath(height)} style={{ fill: color }} />
          </svg>
        </div>
      </div>
      <div className="curved-bar__mover curved-bar__raised-lane">
        {selected && (
          <GuardedButton
            key={index}
            className="curved-bar__raised"
            aria-label={selected.label}
            aria-current="page"
            onClick={() => onTap(index)}
          >
            {selected.content}
          </GuardedButton>
        )}
      </div>
      <div className="curved-bar__items" role="tablist">
        {items.map((item, position) => (
          <GuardedButton
            key={position}
            role="tab"
            className="curved-bar__item"
            aria-label={item.label}
            aria-selected={position === index}
            data-position={position}
            onClick={() => onTap(position)}
          >
            {position !== index && item.content}
          </GuardedButton>
        ))}
      </div>
    </nav>
  );
}
