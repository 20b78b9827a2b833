/*
 * Renders an amount and its currency as one stateless row behind a label that is always present.
 * It uses the same icon and gap widths as the labelled `PriceBloc`, so the two line up when
 * stacked, but it draws its values with `SmallText` instead of `ShortText`.
 */
import { cash } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { SmallText } from '../SmallText';
import { BlocIcon } from './BlocIcon';
import { Gap } from './Gap';
import { labelled } from './labelled';
import { colors } from '../theme/colors';
import './blocs.css';

export function RoadExpensesBloc({
  amount,
  currency,
}: {
  amount: string;
  currency: string;
}): ReactNode {
  return (
    <div className="bloc-row" data-bloc="road-expenses">
      <BlocIcon icon={cash} name="banknote" size={18} />
      <Gap size={20} />
      <SmallText text={labelled('650')} color={colors.black} size={14} />
      <Gap size={8} />
      <SmallText text={amount} color={colors.black} size={14} />
      <Gap size={8} />
      <SmallText text={currency} color={colors.black} size={14} />
    </div>
  );
}
