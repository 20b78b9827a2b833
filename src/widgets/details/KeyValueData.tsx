import type { ReactNode } from 'react';
import { Gap } from '../blocs/Gap';
import { ShortText } from '../ShortText';
import { SmallText } from '../SmallText';
import './details.css';

/** A label and its one-line value. */
export function KeyValueData({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className="detail-row" data-detail={label}>
      <SmallText text={label} color="#000000" size={14} />
      <Gap size={20} />
      <ShortText text={value} color="#000000" size={14} />
    </div>
  );
}
