/*
 * Renders a single stateless row that names a payment method after a translated label. Only the
 * label goes through translation: `method` is shown as received, so the caller must pass text
 * already fit for the reader. The colon comes from `labelled`, not from this markup.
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

export function PaymentMethodBloc({ method }: { method: string }): ReactNode {
  return (
    <div className="bloc-row" data-bloc="payment-method">
      <BlocIcon icon={cash} name="banknote" size={18} />
      <Gap size={20} />
      <SmallText text={labelled('592')} color={colors.black} size={14} />
      <Gap size={8} />
      <ShortText text={method} color={colors.black} size={14} />
    </div>
  );
}
