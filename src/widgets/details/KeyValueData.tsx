/*
 * Puts a label and its value side by side in one row, used by CarDetails for its plain entries.
 */
import type { ReactNode } from 'react';
import { Gap } from '../blocs/Gap';
import { ShortText } from '../ShortText';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';
import './details.css';

/** A label and its one-line value. */
export function KeyValueData({ label, value }: { label: string; value: string }): ReactNode {
  // The label doubles as the data-detail mark, so it changes with the language.
  return (
    <div className="detail-row" data-detail={label}>
      <SmallText text={label} color={colors.black} size={14} />
      <Gap size={20} />
      <ShortText text={value} color={colors.black} size={14} />
    </div>
  );
}
