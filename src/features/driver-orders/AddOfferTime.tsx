import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { DriverOfferForm } from '../../services/api/driverOffers';
import { DateController } from '../../widgets/datetime/DateController';
import { TimePicker } from '../../widgets/datetime/TimePicker';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { offerFormOf } from './offerTime';

/**
 * The offer dialog's content: how soon the driver reaches the client, and the send button.
 * Without a time that makes an offer the picker shows its error and nothing is sent.
 */
export function AddOfferTime({
  driverId,
  clientId,
  orderId,
  onSend,
}: {
  driverId: number;
  clientId: number;
  orderId: number;
  onSend: (form: DriverOfferForm) => void;
}): ReactNode {
  const dates = useController(DateController, () => new DateController());
  const send = () => {
    if (!dates.validateTime()) return;
    const form = offerFormOf(
      { hours: dates.selectedHours, minutes: dates.selectedMinutes },
      { driverId, clientId, orderId },
    );
    if (form) onSend(form);
  };
  return (
    <div className="add-offer-time" data-testid="add-offer-time">
      <TimePicker label={tr('385')} />
      <MyButton {...confirmingLook} height={48} text={tr('386')} onTap={send} testId="send-offer" />
    </div>
  );
}
