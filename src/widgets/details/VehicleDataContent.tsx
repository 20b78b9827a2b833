import type { ReactNode } from 'react';
import { BigText } from '../BigText';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';
import './VehicleDataContent.css';

/** One label and value of the truck and owner pages; `value` may hold a unit after it. */
export function VehicleDataContent({
  label,
  value,
}: {
  label: string;
  value: ReactNode;
}): ReactNode {
  return (
    <div className="vehicle-data" data-row={label}>
      <BigText text={label} color={colors.black} size={14} />
      <span className="vehicle-data__colon"> : </span>
      <span className="vehicle-data__value">
        {typeof value === 'string' ? (
          <SmallText text={value} color={colors.primary} size={14} />
        ) : (
          value
        )}
      </span>
    </div>
  );
}
