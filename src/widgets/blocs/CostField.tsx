import type { ReactNode } from 'react';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';
import './blocs.css';

/** A label at the reading start and its value in a framed box at the other end. */
export function CostField({
  value,
  label,
  borderColor,
}: {
  value: string;
  label: string;
  borderColor: string;
}): ReactNode {
  return (
    <div className="cost-field" data-cost={label}>
      <SmallText text={label} color={colors.black} size={14} />
      <span className="cost-field__box" style={{ borderColor }}>
        {value}
      </span>
    </div>
  );
}
