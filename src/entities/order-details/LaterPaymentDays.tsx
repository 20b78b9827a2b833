/*
 * Draws one row with a clock icon and the number of days between two translated texts, followed by
 * a divider.
 */
import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import './orderRow.css';

/** The days the client has to pay a later payment, with its own divider. */
export function LaterPaymentDays({ days }: { days: number }): ReactNode {
  // The fragment makes the row and its divider siblings in the caller's container. No value is
  // filtered here: 0 days still gives a row.
  return (
    <>
      <div
        className="order-row order-row--margin"
        data-row="payment-days"
        data-detail="payment-days"
      >
        <IonIcon icon={timeOutline} style={{ color: colors.primary }} aria-hidden="true" />
        <SmallText text={`${tr('676')} : ${days} ${tr('459')}`} color={colors.black} size={14} />
      </div>
      <DividerBloc />
    </>
  );
}
