/*
 * Lets the client tick an order as private and then pick a company by typed code or by card. The
 * order controller holds the tick, the code text and the error, while the companies controller
 * holds the list and the chosen company. The handlers here keep the two in step. The code field,
 * cards and error are rendered only while the order is private.
 */
import { useEffect, useId, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { DriverCompaniesController } from '../../entities/DriverCompaniesController';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { DriverCompaniesCards } from './DriverCompaniesCards';
import '../../entities/order-form/orderStepFive.css';

/** The choice to send the order to one transport company, by its code or its card. */
export function PrivateOrderWidget(): ReactNode {
  // The factory lets the widget render where no order controller has been registered yet.
  const order = useController(
    ClientPublishedOrderController,
    () => new ClientPublishedOrderController(),
  );
  const companies = useController(DriverCompaniesController, () => new DriverCompaniesController());
  // Ties the label to its checkbox, and the generated id stays unique if the widget is on the page
  // more than once.
  const boxId = useId();
  // Private orders go to the special companies only, whoever registered the list first.
  useEffect(() => void companies.getSpecialDriverCompanies(), [companies]);

  // Unticking also drops the chosen company, so no choice outlives the private mark. The typed
  // code is not cleared here, and gatherOrder passes it on together with isPrivate.
  function toggle(value: boolean): void {
    order.updateIsPrivate(value);
    if (!value) companies.choose(null);
  }

  // Writes the matched company's own code back into the field. With no match, or a match without a
  // code, the typed text stays as it is.
  function submitCode(text: string): void {
    const found = companies.chooseByCode(text);
    if (found?.companyCode) order.driverCompanyCodeController.setText(found.companyCode);
  }

  // Typing and submitting act differently: each change only tells the companies controller the new
  // text through keepChoiceFor, while the look-up by code waits for submit.
  return (
    <div className="private-order" data-testid="private-order">
      <div className="private-order__row">
        <label
          className={`private-order__box${order.isPrivate ? ' private-order__box--on' : ''}`}
          htmlFor={boxId}
        >
          <input
            id={boxId}
            type="checkbox"
            data-testid="private-order-box"
            checked={order.isPrivate}
            onChange={(event) => toggle(event.target.checked)}
          />
          <SmallText text={tr('671')} color={colors.black} size={13} />
        </label>
        {order.isPrivate && (
          <div className="private-order__code" data-testid="company-code">
            <CustomTextFormField
              controller={order.driverCompanyCodeController}
              label={tr('236')}
              westernDigits
              maxLength={20}
              keyboardtype="text"
              marginValue={0}
              onChanged={(text) => companies.keepChoiceFor(text)}
              onSubmit={submitCode}
            />
          </div>
        )}
      </div>
      {order.isPrivate && (
        <>
          <div className="step-five__title">
            <SmallText text={tr('760')} color={colors.primary} size={14} />
          </div>
          <DriverCompaniesCards order={order} />
          <div data-testid="company-code-error">{errorText(order.errorDriverCompanyCode)}</div>
        </>
      )}
    </div>
  );
}
