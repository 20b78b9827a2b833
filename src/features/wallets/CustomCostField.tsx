import type { ReactNode } from 'react';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import './customCostField.css';

/** A label taking the free width and its value in bold, framed in the primary colour. */
export function CustomCostField({
  value,
  label,
  valueColor,
}: {
  value: string;
  label: string;
  valueColor: string;
}): ReactNode {
  return (
    <div className="custom-cost-field" data-cost={label}>
      <span className="custom-cost-field__label">
        <SmallText text={label} color={colors.black} size={14} />
      </span>
      <span className="custom-cost-field__box" style={{ color: valueColor }}>
        {value}
      </span>
    </div>
  );
}
