import type { ReactNode } from 'react';
import { SmallText } from './SmallText';
import { colors } from './theme/colors';

/** The round choice tile of the picker sheets: an icon in a white ring, its label below. */
export function ImageBotton({ icon, label }: { icon: ReactNode; label: string }): ReactNode {
  return (
    <div className="image-botton">
      <span className="image-botton__ring">{icon}</span>
      <SmallText text={label} color={colors.white} size={12} />
    </div>
  );
}
