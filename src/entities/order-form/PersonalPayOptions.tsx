/*
 * Loads the personal payment list if it is empty, shows an animation until options arrive, then
 * draws those with the shown id and routes ticks back to the controller.
 */
import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { AppAnimation } from '../../widgets/AppAnimation';
import { ClientPaymentMethodController } from './ClientPaymentMethodController';
import { PayOption } from './PayOption';
import './orderStepFive.css';

/** A person pays the one way the personal list offers for orders (option 1). */
const SHOWN_OPTION = 1;

/** How a person pays: the personal list, each tick the one choice. */
export function PersonalPayOptions(): ReactNode {
  const payment = useController(
    ClientPaymentMethodController,
    () => new ClientPaymentMethodController(),
  );
  useEffect(() => {
    // The effect depends on the controller alone, so a load that ends with an empty list is not
    // repeated by it.
    if (payment.indvidualPayOptions.length === 0) void payment.getIndvidualPayOptions();
  }, [payment]);

  const options = payment.indvidualPayOptions;
  if (options.length === 0) {
    return (
      <div className="step-five__waiting" data-testid="pay-options-waiting">
        <AppAnimation name="update" />
      </div>
    );
  }
  // The index passed on is the one in the full list: for ids 3 and 1, the option drawn reports
  // index 1, not 0.
  return (
    <div className="pay-options" data-testid="personal-pay-options">
      {options.map((option, index) =>
        option.id === SHOWN_OPTION ? (
          <PayOption
            key={index}
            option={option}
            onChange={(value) => payment.updateIndvidualPayOptions(index, value)}
          />
        ) : null,
      )}
    </div>
  );
}
