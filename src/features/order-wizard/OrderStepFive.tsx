/*
 * Chooses between two order forms by the owner type held in the shared order controller, and
 * starts loading the payment options when it mounts, whichever form is shown.
 */
import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { ClientPaymentMethodController } from '../../entities/order-form/ClientPaymentMethodController';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { ConfirmCompaneyOrder } from './ConfirmCompaneyOrder';
import { ConfirmPersonalOrder } from './ConfirmPersonalOrder';
import '../../entities/order-form/orderStepFive.css';

/** The wizard's last step: the facility form or the personal one, by the order's owner type. */
export function OrderStepFive(): ReactNode {
  const order = useController(
    ClientPublishedOrderController,
    () => new ClientPublishedOrderController(),
  );
  const payment = useController(
    ClientPaymentMethodController,
    () => new ClientPaymentMethodController(),
  );
  useEffect(() => {
    // Options already in the list are kept with their ticks when the client returns to the step.
    // An empty answer leaves the length at 0, so the next mount asks again.
    if (payment.companeyPayOptions.length === 0) void payment.getCompaneyPayOptions();
  }, [payment]);

  // Any owner type other than 0 opens the facility form.
  const facility = order.ordrOwnerType !== 0;
  return (
    <div
      className="step-five"
      data-testid="order-step-five"
      data-owner={facility ? 'facility' : 'personal'}
    >
      {facility ? <ConfirmCompaneyOrder /> : <ConfirmPersonalOrder />}
    </div>
  );
}
