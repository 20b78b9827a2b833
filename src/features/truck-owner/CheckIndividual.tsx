/*
 * Looks up a truck's individual owner by identity number and hands the outcome to one of two
 * dialogs. The typed number, the owner found and the visibility flag all live on
 * `IndividualRegistrationController`, so hiding the page behind the loader does not lose them.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { AppUtils } from '../../widgets/AppUtils';
import { IsLoading } from '../../widgets/IsLoading';
import { showFoundedOwnerDialog, showNoOwnerDialog } from './individualDialogs';
import { IndividualRegistrationController } from './IndividualRegistrationController';
import { identityNumberToSend } from './ownerNumbers';
import { OwnerCheckPage } from './OwnerCheckPage';
import './truckOwner.css';

const IDENTITY_MAX_LENGTH = 20;

async function verify(controller: IndividualRegistrationController): Promise<void> {
  const identityNumber = identityNumberToSend(controller.identityNumberController.value);
  // Without a sendable number the driver gets a message and the lookup is not started.
  if (identityNumber === undefined) {
    AppUtils.showDialog({ title: tr('8'), body: tr('93') });
    return;
  }
  const result = await controller.getIdentituNumber(identityNumber);
  // 'found' alone is not enough: the dialog needs the owner's record, so the controller must hold
  // one as well. The number sent is passed on when nobody is registered under it.
  if (result === 'found' && controller.individual) showFoundedOwnerDialog(controller.individual);
  else if (result === 'not-registered') showNoOwnerDialog(identityNumber);
}

/** The truck's individual owner is looked up by identity number first. */
export function CheckIndividual(): ReactNode {
  const controller = useController(
    IndividualRegistrationController,
    () => new IndividualRegistrationController(),
  );
  // While the flag is down the loader stands in for the page, so verify cannot be pressed.
  if (!controller.checkVisiblty) return <IsLoading />;
  return (
    <OwnerCheckPage
      screen="CheckIndividual"
      titleKey="129"
      field={controller.identityNumberController}
      labelKey="80"
      maxLength={IDENTITY_MAX_LENGTH}
      verifyTestId="verify-owner"
      onVerify={() => void verify(controller)}
    />
  );
}
