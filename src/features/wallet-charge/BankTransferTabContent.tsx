/*
 * Builds the transfer form that the client and driver sides share. The controller holds the
 * amount, the receipt state, the error texts and the loading flag; this component watches it and
 * passes the taps back. A userId of undefined means a guest, who sees the form but gets the
 * visitor prompt from both the receipt button and Send.
 */
import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import type { ChargeWallet } from '../../entities/pending-charges/ChargeWallet';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { UploadDesign } from '../../widgets/pickers/UploadDesign';
import { BankAccountDetails } from './BankAccountDetails';
import type { DepositController } from './DepositController';
import { showVisitorPrompt } from './showVisitorPrompt';
import { uploadBankTransferImage } from './uploadBankTransferImage';

export interface BankTransferTabContentProps {
  controller: DepositController;
  /**
   * Only the receipt upload depends on the side; sending goes through the controller and the
   * wallet.
   */
  side: 'client' | 'driver';
  wallet: ChargeWallet;
  userId: number | undefined;
}

/**
 * activeElement may be null, and its declared type has no blur(), so the check narrows it first.
 */
function blurFocusedField(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The bank-transfer tab of either side: the account, the amount, the receipt and Send. */
export function BankTransferTabContent({
  controller,
  side,
  wallet,
  userId,
}: BankTransferTabContentProps): ReactNode {
  // The values below are plain reads off the controller, so redrawing after it changes rests on
  // this watch.
  useWatch(controller);
  // The flag holds back signed-in users only; a guest goes straight to the form.
  if (userId !== undefined && !controller.bankTransferVisiblty) return <IsLoading />;
  const pickReceipt = () => {
    if (userId === undefined) showVisitorPrompt();
    else uploadBankTransferImage(side);
  };
  const send = () => {
    // Runs before either branch, so the amount field has lost its focus when the prompt or the
    // sending starts.
    blurFocusedField();
    if (userId === undefined) showVisitorPrompt();
    else void controller.sendBankTransfer(wallet);
  };
  return (
    <div className="charge-tab">
      <BankAccountDetails />
      <div className="charge-tab__gap" />
      <CustomTextFormField
        controller={controller.bankMountController}
        label={tr('180')}
        maxLength={10}
        keyboardtype="decimal"
      />
      {errorText(controller.errorBankMountController)}
      <button
        type="button"
        className="charge-tab__receipt"
        onClick={pickReceipt}
        aria-label={tr('181')}
        data-testid="transfer-receipt"
      >
        <UploadDesign
          label={tr('181')}
          isUploaded={controller.bankImageUploaded}
          icon={<IonIcon icon={camera} aria-hidden="true" />}
        />
      </button>
      {errorText(controller.errorBankImage)}
      <MyButton
        {...confirmingLook}
        height={48}
        text={tr('86')}
        testId="transfer-send"
        onTap={send}
      />
    </div>
  );
}
