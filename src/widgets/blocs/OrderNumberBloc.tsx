import { receipt } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { SmallText } from '../SmallText';
import { BlocIcon } from './BlocIcon';
import { Gap } from './Gap';
import { labelled } from './labelled';
import { colors } from '../theme/colors';
import './blocs.css';

export interface OrderNumberBlocProps {
  orderNumber: string;
  showLabel: boolean;
  /** Room after the leading icon when the label is shown. */
  leadingGap?: number;
}

/**
 * With the label: receipt icon, "Order No." and the number. Without it the number comes first
 * and a smaller receipt icon follows it.
 */
export function OrderNumberBloc({
  orderNumber,
  showLabel,
  leadingGap = 20,
}: OrderNumberBlocProps): ReactNode {
  const number = <SmallText text={orderNumber} color={colors.black} size={14} />;
  if (!showLabel) {
    return (
      <div className="bloc-row" data-bloc="order-number">
        {number}
        <Gap size="1vw" />
        <BlocIcon icon={receipt} name="receipt" size={20} />
      </div>
    );
  }
  return (
    <div className="bloc-row" data-bloc="order-number">
      <BlocIcon icon={receipt} name="receipt" size={24} />
      <Gap size={leadingGap} />
      <SmallText text={labelled('627')} color={colors.black} size={14} />
      <Gap size={12} />
      {number}
    </div>
  );
}
