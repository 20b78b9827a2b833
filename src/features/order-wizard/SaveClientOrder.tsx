/*
 * Draws a checkbox bound to the order's saveOrder flag, which gatherOrder later copies into the
 * form's data. The box is controlled: a click goes through updateSaveOrder and the tick shows what
 * the order then holds.
 */
import { useId, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import '../../entities/order-form/orderStepFive.css';
import { TapArea } from '../../widgets/TapArea';

/** Whether a facility order is kept among the saved orders to be sent again later. */
export function SaveClientOrder(): ReactNode {
  const order = useController(
    ClientPublishedOrderController,
    () => new ClientPublishedOrderController(),
  );
  // The label stands outside the tap area and does not wrap the input, so this shared id is what
  // makes a tap on the text toggle the box.
  const boxId = useId();
  return (
    <div className="round-choice" data-testid="save-order">
      <TapArea>
        <input
          id={boxId}
          type="checkbox"
          className="round-check"
          data-testid="save-order-box"
          checked={order.saveOrder}
          onChange={(event) => order.updateSaveOrder(event.target.checked)}
        />
      </TapArea>
      <label htmlFor={boxId} className="tap-target">
        <SmallText text={tr('568')} color={colors.black} size={12} />
      </label>
    </div>
  );
}
