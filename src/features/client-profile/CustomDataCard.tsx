import type { ReactNode } from 'react';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';

/** A labelled value of the personal data: the label, a colon, the value in the primary colour. */
export function CustomDataCard({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className="data-card">
      <SmallText text={`${label}:`} color={colors.black} size={14} />
      <SmallText text={value} color={colors.primary} size={14} />
    </div>
  );
}
