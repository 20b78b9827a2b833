/*
 * Renders one row with a timer icon, a translated label, the number of days and a translated unit.
 */
import { IonIcon } from '@ionic/react';
import { timerOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { labelled } from '../../widgets/blocs/labelled';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';

/** The days a later payment is due in, with its own divider. */
export function LaterPaymentDays({ days }: { days: number }): ReactNode {
  // The divider sits inside this block, so a caller that leaves the component out loses the line
  // as well.
  return (
    <div className="later-payment-days" data-detail="payment-days">
      <div className="bloc-row">
        <IonIcon icon={timerOutline} style={{ color: colors.primary }} aria-hidden />
        <SmallText text={`${labelled('676')}${days} ${tr('459')}`} color={colors.black} size={14} />
      </div>
      <DividerBloc />
    </div>
  );
}
