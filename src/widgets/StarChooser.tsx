import type { PointerEvent, ReactNode } from 'react';
import './StarChooser.css';

/** The most stars a rating can give. */
export const maxStars = 5;

function starUnder(event: PointerEvent): number | undefined {
  const element = document.elementFromPoint(event.clientX, event.clientY);
  const star = element?.closest<HTMLElement>('[data-star]')?.dataset.star;
  return star === undefined ? undefined : Number(star);
}

/**
 * Five amber stars that choose whole stars from 1 to 5, by a tap or a drag along the bar;
 * nothing is chosen (0) until the user touches it.
 */
export function StarChooser({
  value,
  size,
  onChange,
}: {
  value: number;
  size: number;
  onChange: (stars: number) => void;
}): ReactNode {
  const follow = (event: PointerEvent) => {
    if (event.buttons === 0) return;
    const stars = starUnder(event);
    if (stars !== undefined && stars !== value) onChange(stars);
  };
  return (
    <div className="star-chooser" role="radiogroup" onPointerMove={follow}>
      {Array.from({ length: maxStars }, (_, index) => index + 1).map((stars) => (
        <button
          key={stars}
          type="button"
          role="radio"
          aria-checked={stars === value}
          aria-label={`${stars} / ${maxStars}`}
          data-star={stars}
          className={`star-chooser__star${stars <= value ? ' star-chooser__star--on' : ''}`}
          style={{ fontSize: size, width: size, height: size }}
          onClick={() => onChange(stars)}
        >
          ★
        </button>
      ))}
    </div>
  );
}
