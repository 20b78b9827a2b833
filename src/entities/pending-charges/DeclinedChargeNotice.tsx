import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { readDecimal, writeDecimal } from '../../models/exactDecimal';
import { AppUtils } from '../../widgets/AppUtils';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import type { PendingDeposit } from './pendingDeposits';
import { openScreen } from '../../shell/openScreen';

/** "150.5 SAR"; nothing for an entry kept before its amount was. */
function amountOf(entry: PendingDeposit): string | undefined {
  const amount = entry.amount === undefined ? undefined : readDecimal(entry.amount, true);
  if (!amount) return undefined;
  return [writeDecimal(amount), entry.currency].filter(Boolean).join(' ');
}

function openContactPage(entry: PendingDeposit): void {
  if (entry.wallet === 'driver') openScreen('DriverContactUs');
  else openScreen('ClientsContactUs');
}

/** Removing the notice leaves the money where it is, so the user is asked first. */
function askToDismiss(onDismiss: () => void): void {
  const confirmation = AppUtils.showDialog({
    body: tr('772'),
    haveAction: true,
    onPress: () => {
      navigation.close(confirmation);
      onDismiss();
    },
  });
}

export interface DeclinedChargeNoticeProps {
  entry: PendingDeposit;
  onDismiss: () => void;
}

/**
 * A card payment the gateway took and the server did not credit: what was paid, the invoice
 * number to quote, and the way to the support contacts. It stays until dismissed knowingly.
 */
export function DeclinedChargeNotice({ entry, onDismiss }: DeclinedChargeNoticeProps): ReactNode {
  const amount = amountOf(entry);
  return (
    <div className="declined-charge" role="alert" data-testid="declined-charge">
      <p className="declined-charge__title">{tr('771')}</p>
      {amount !== undefined && <p data-testid="declined-charge-amount">{amount}</p>}
      <p>{`${tr('350')} ${entry.invoiceId}`}</p>
      {entry.declined ? <p className="declined-charge__reason">{entry.declined}</p> : null}
      <div className="declined-charge__buttons">
        <MyButton
          {...confirmingLook}
          height={40}
          text={tr('285')}
          testId="declined-charge-contact"
          onTap={() => openContactPage(entry)}
        />
        <MyButton
          {...refusingLook}
          height={40}
          text={tr('773')}
          testId="declined-charge-dismiss"
          onTap={() => askToDismiss(onDismiss)}
        />
      </div>
    </div>
  );
}
