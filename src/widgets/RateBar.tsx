/*
 * Draws a read-only rating as a row of five part-filled stars followed by the count in brackets.
 * The profile variant only fixes the sizes and centres the row.
 */
import type { ReactNode } from 'react';
import { SmallText } from './SmallText';
import { colors } from './theme/colors';

export interface RateBarProps {
  starSize: number;
  countSize: number;
  /** 0 to 5; fractions draw part stars. */
  rating: number;
  count: number;
  centred?: boolean;
}

function Star({ fill, size }: { fill: number; size: number }): ReactNode {
  // The clamp keeps a star between empty and full: a rating of 3.4 gives the fills 3.4, 2.4, 1.4,
  // 0.4 and -0.6, drawn as 100, 100, 100, 40 and 0 percent. The width of the upper star cuts it to
  // that share.
  const percent = Math.round(Math.min(Math.max(fill, 0), 1) * 100);
  return (
    <span className="rate-star" style={{ width: size, height: size }} data-fill={percent}>
      <span className="rate-star__base">★</span>
      <span className="rate-star__fill" style={{ width: `${percent}%` }}>
        ★
      </span>
    </span>
  );
}

export function RateBar({ starSize, countSize, rating, count, centred }: RateBarProps): ReactNode {
  const stars = [0, 1, 2, 3, 4].map((index) => (
    <Star key={index} fill={rating - index} size={starSize} />
  ));
  return (
    <div
      className={`rate-bar${centred ? ' rate-bar--centred' : ''}`}
      style={{ fontSize: starSize }}
      aria-label={`${rating} / 5`}
    >
      {stars}
      <SmallText text={`(${count})`} color={colors.black} size={countSize} />
    </div>
  );
}

export function ProfileRateBar({ rating, count }: { rating: number; count: number }): ReactNode {
  return <RateBar starSize={18} countSize={14} rating={rating} count={count} centred />;
}
