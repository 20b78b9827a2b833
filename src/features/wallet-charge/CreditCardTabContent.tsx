/*
 * Builds the card form for either side: the payment methods, the amount and Next, all bound to the
 * controller it is given. Next gets a handler for a guest, or for a signed-in user once
 * controller.canPay holds; otherwise it gets none. The amount is not checked here, since
 * executeRegularPayment does that after the press.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import type { ChargeWallet } from '../../entities/pending-charges/ChargeWallet';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { CreditCardPlaceHolder } from './CreditCardPlaceHolder';
import type { DepositController } from './DepositController';
import { PaymentMethodStrip } from './PaymentMethodStrip';
import { showVisitorPrompt } from './showVisitorPrompt';

export interface CreditCardTabContentProps {
  controller: DepositController;
  wallet: ChargeWallet;
  /** The id read when the tab was made; none for a guest. */
  userId: number | undefined;
}

/** The card tab of either side: the methods, the amount and Next. */
export function CreditCardTabContent({
  controller,
  wallet,
  userId,
}: CreditCardTabContentProps): ReactNode {
  useWatch(controller);
  // A guest skips the loader. For a signed-in user it replaces the whole form, but the amount
  // field is bound to the controller and not to state of this component.
  if (userId !== undefined && !controller.paymentVisiblty) return <IsLoading />;
  // The guest check comes first, so no payment starts without a user id. The promise is not
  // awaited; a second press during a payment is left to the controller to ignore.
  const next = () => {
    if (userId === undefined) showVisitorPrompt();
    else void controller.executeRegularPayment(wallet);
  };
  return (
    <div className="charge-tab">
      <CreditCardPlaceHolder
        content={
          <>
            <PaymentMethodStrip
              methods={controller.paymentMethods}
              selected={controller.selectedMethods}
              onTap={(index) => controller.tapMethod(index)}
            />
            <div className="credit-card-place-holder__gap" />
            <CustomTextFormField
              controller={controller.paymentMountController}
              label={tr('187')}
              maxLength={10}
              keyboardtype="decimal"
              marginValue={20}
            />
          </>
        }
      />
      <div className="charge-tab__next">
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('7')}
          testId="charge-next"
          onTap={userId === undefined || controller.canPay ? next : undefined}
        />
      </div>
    </div>
  );
}
