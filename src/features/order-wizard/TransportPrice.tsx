/*
 * Takes the typed price and shows the amount with the fee next to it. Each change goes to the
 * facility or the personal entry function along with the order, and the amount shown is read back
 * from the order, so no fee is worked out here. gatherOrder sends the text of the price field, not
 * this amount.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { formatMoney } from '../../models/formatMoney';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { enterFacilityPrice, enterPersonalPrice } from '../../entities/order-form/priceEntry';
import '../../entities/order-form/orderStepFive.css';

/**
 * The transport-price field beside the amount the client pays with the fee, and the price's
 * error line: the whole order's total for a facility, the one truck's price for a person.
 */
export function TransportPrice({ facility }: { facility: boolean }): ReactNode {
  const order = useController(
    ClientPublishedOrderController,
    () => new ClientPublishedOrderController(),
  );
  // This choice has to agree with the one in onChanged below: a facility enters its price through
  // enterFacilityPrice and sees totalPrice, a person goes through enterPersonalPrice and sees
  // netPrice.
  const shown = facility ? order.totalPrice : order.netPrice;
  // Both kinds of owner share one price controller and one error line; only the entry function,
  // the amount and a style class differ.
  return (
    <>
      <div className="step-five__price-row">
        <div className="step-five__price" data-testid="transport-price">
          <SmallText text={tr('362')} color={colors.black} size={14} />
          <CustomTextFormField
            controller={order.priceController}
            label={tr('362')}
            maxLength={10}
            keyboardtype="numeric"
            marginValue={0}
            onChanged={(text) =>
              facility ? enterFacilityPrice(order, text) : enterPersonalPrice(order, text)
            }
          />
        </div>
        <div className={`step-five__tax${facility ? '' : ' step-five__tax--personal'}`}>
          <SmallText text={tr('735')} color={colors.black} size={14} />
          <span className="step-five__amount-box" data-testid="price-with-fee">
            {formatMoney(shown)}
          </span>
        </div>
      </div>
      <div data-testid="price-error">{errorText(order.errorPrice)}</div>
    </>
  );
}
