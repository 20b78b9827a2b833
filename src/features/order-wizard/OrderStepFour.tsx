/*
 * Lays out step four from the owner choice, the quantity with its unit, the weight, the insurance
 * part and the loading requirements. The values and messages live in the order controller: the
 * fields write into its text controllers, and validateFourthStep leaves its messages in the error
 * properties shown here. The step itself keeps no state, so it can be unmounted and shown again
 * without losing what was typed.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { QUANTITY_MAX_LENGTH, WEIGHT_MAX_LENGTH } from '../../entities/order-form/amountFieldError';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { CreateGoodsLoadingData } from './CreateGoodsLoadingData';
import { InsurenceWidget } from './InsurenceWidget';
import { OrderOwnerType } from './OrderOwnerType';
import { QuantityUnitsDropDown } from '../../entities/order-form/QuantityUnitsDropDown';
import '../../entities/order-form/orderStepFour.css';

/** Step four of the order wizard: whose order, how much of the goods, and how to load them. */
export function OrderStepFour(): ReactNode {
  // This has to be the order the stepper checks. With a separate instance the fields would fill
  // one order while the check looked at another.
  const order = useController(
    ClientPublishedOrderController,
    () => new ClientPublishedOrderController(),
  );
  // The messages for quantity and unit have a row of their own below the two inputs, in matching
  // columns, so each message stands under its input. The quantity has a numeric keyboard, while
  // the weight's is decimal because it may hold a point.
  return (
    <div className="order-step-four" data-testid="order-step-four">
      <OrderOwnerType />
      {errorText('')}
      <div className="order-step-four__row">
        <div className="order-step-four__quantity" data-testid="order-quantity">
          <CustomTextFormField
            controller={order.quantityController}
            label={tr('261')}
            keyboardtype="numeric"
            maxLength={QUANTITY_MAX_LENGTH}
            marginValue={0}
          />
        </div>
        <div className="order-step-four__unit">
          <QuantityUnitsDropDown />
        </div>
      </div>
      <div className="order-step-four__row order-step-four__errors">
        <div className="order-step-four__quantity" data-testid="error-quantity">
          {errorText(order.errorQuantity)}
        </div>
        <div className="order-step-four__unit" data-testid="error-quantity-unit">
          {errorText(order.errorQuantityUnit)}
        </div>
      </div>
      <div data-testid="order-weight">
        <CustomTextFormField
          controller={order.weightController}
          label={tr('272')}
          keyboardtype="decimal"
          maxLength={WEIGHT_MAX_LENGTH}
          marginValue={0}
        />
      </div>
      <div data-testid="error-weight">{errorText(order.errorWeight)}</div>
      <InsurenceWidget />
      <div className="order-step-four__heading">{`${tr('265')} : `}</div>
      <CreateGoodsLoadingData />
    </div>
  );
}
