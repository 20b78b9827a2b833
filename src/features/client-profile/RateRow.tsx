/*
 * Shows a labelled rating in a data card: the label with a colon, then a star bar given the rating
 * and the number of raters.
 */
import type { ReactNode } from 'react';
import { RateBar } from '../../widgets/RateBar';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';

export function RateRow({
  label,
  rating,
  raters,
}: {
  label: string;
  rating: number;
  raters: number;
}): ReactNode {
  return (
    <div className="data-card">
      <SmallText text={`${label}:`} color={colors.black} size={14} />
      <RateBar starSize={18} countSize={14} rating={rating} count={raters} />
    </div>
  );
}
