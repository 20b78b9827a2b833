/*
 * Shows the insurance checkbox and, depending on it, a field for the value of the goods. The tick,
 * the typed text and the error all live in the published-order controller, so this component only
 * reflects them. Ticking calls the controller's update, and the next render adds or removes the
 * field and its error together.
 */
import { useId, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import '../../entities/order-form/orderStepFive.css';

/** The cargo-insurance box and, while it is ticked, the estimated value of the goods. */
export function InsurenceWidget(): ReactNode {
  // The typed value stays with this controller, not with the field, so removing the field when the
  // box is unticked does not by itself clear the text.
  const order = useController(
    ClientPublishedOrderController,
    () => new ClientPublishedOrderController(),
  );
  // Ties the label to its checkbox with an id unique to this instance, so two such widgets on one
  // page would not answer to each other's labels.
  const boxId = useId();
  return (
    <div className="insurance" data-testid="insurance">
      <div className="insurance__row">
        <label className="insurance__choice tap-target" htmlFor={boxId}>
          <input
            id={boxId}
            type="checkbox"
            data-testid="insurance-box"
            checked={order.haveInsurense}
            onChange={(event) => order.updateHaveInsurense(event.target.checked)}
          />
          <SmallText text={tr('675')} color={colors.black} size={14} />
        </label>
        {order.haveInsurense && (
          <div className="insurance__value" data-testid="goods-value">
            <CustomTextFormField
              controller={order.goodsPriceController}
              label={tr('271')}
              maxLength={10}
              keyboardtype="numeric"
              marginValue={0}
            />
          </div>
        )}
      </div>
      {order.haveInsurense && errorText(order.errorGoodsPrice)}
    </div>
  );
}
