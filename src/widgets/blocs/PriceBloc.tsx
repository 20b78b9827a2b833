/*
 * Renders a price and its currency as one stateless row, with a label that the caller can switch
 * off. Both values are ready-made strings, so number formatting belongs to the caller.
 */
import { cash } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ShortText } from '../ShortText';
import { SmallText } from '../SmallText';
import { BlocIcon } from './BlocIcon';
import { Gap } from './Gap';
import { labelled } from './labelled';
import { colors } from '../theme/colors';
import './blocs.css';

/** The price row: banknote, the optional "transfer price" label, price and currency. */
export function PriceBloc({
  price,
  currency,
  showLabel,
}: {
  price: string;
  currency: string;
  /**
   * Turning this off removes only the label. The gaps on both sides of it stay, so the price then
   * stands 20 + 8 = 28 pixels of gap after the icon.
   */
  showLabel: boolean;
}): ReactNode {
  return (
    <div className="bloc-row" data-bloc="price">
      <BlocIcon icon={cash} name="banknote" size={18} />
      <Gap size={20} />
      {showLabel && <SmallText text={labelled('724')} color={colors.black} size={14} />}
      <Gap size={8} />
      <ShortText text={price} color={colors.black} size={14} />
      <Gap size={8} />
      <ShortText text={currency} color={colors.black} size={14} />
    </div>
  );
}
