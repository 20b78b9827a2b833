/*
 * Takes a commercial number, asks the server about it through
 * `DriverCompanyRegistrationController`, and answers with a dialog. A company that is found ends
 * the road with a way back; an unregistered number can be carried on to the supervisor's check.
 * The controller holds the typed text and the busy flag, so the number survives while the loading
 * view replaces the page.
 */
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { SettingsService } from '../../services/SettingsService';
import { AppUtils } from '../../widgets/AppUtils';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { DriverCompanyRegistrationController } from './DriverCompanyRegistrationController';
import { DialogChoices } from './individualDialogs';
import { redBack } from './redBack';
import { commercialNumberToSend } from './ownerNumbers';
import { OwnerCheckPage } from './OwnerCheckPage';
import './truckOwner.css';
import { openScreen } from '../../shell/openScreen';

const NUMBER_MAX_LENGTH = 20;

/**
 * The handle is assigned before a tap can reach the button, so the callback may use it to close
 * exactly this dialog.
 */
function showDriverCompaneyFoundedDialog(): void {
  const handle: number = AppUtils.showDialog({
    title: tr('307'),
    isDismissible: false,
    content: (
      <>
        <p className="owner-dialog-text">{tr('745')}</p>
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('405')}
          testId="found-company-back"
          onTap={() => {
            // Drops the company that the lookup left on the controller; the typed number stays in
            // its field.
            registry.maybeFind(DriverCompanyRegistrationController)?.forgetDriverCompany();
            navigation.close(handle);
          }}
        />
      </>
    ),
  });
}

/** The supervisor comes first; his step opens the company's form with the stored number. */
async function toSupervisorStep(commercialNumber: string): Promise<void> {
  // Written before the next screen opens, so the number is already there to be read. The key's
  // spelling is part of the contract with whoever reads it back.
  await SettingsService.sharedPrefs.setString('commericalNumber', commercialNumber);
  openScreen('CheckAdminRegistration', { transport: true });
}

function showNoDriverCompaneyDialog(commercialNumber: string): void {
  const handle: number = AppUtils.showDialog({
    title: tr('30'),
    isDismissible: false,
    content: (
      <>
        <p className="owner-dialog-text">{tr('306')}</p>
        <DialogChoices>
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('76')}
            testId="register-company"
            onTap={() => {
              // The dialog goes first, so it does not stay over the screen that opens once the
              // number is stored.
              navigation.close(handle);
              void toSupervisorStep(commercialNumber);
            }}
          />
          <MyButton
            {...redBack}
            height={48}
            text={tr('405')}
            testId="no-company-back"
            onTap={() => navigation.close(handle)}
          />
        </DialogChoices>
      </>
    ),
  });
}

async function verify(controller: DriverCompanyRegistrationController): Promise<void> {
  const commercialNumber = commercialNumberToSend(controller.commericalNumberController.value);
  // A number that cannot be sent stops here with a message; no request is made and the page stays
  // as it is.
  if (commercialNumber === undefined) {
    AppUtils.showDialog({ title: tr('8'), body: tr('305') });
    return;
  }
  // The controller lowers `checkCommericalVisiblty` for the length of the request and raises it
  // again in its `finally`, so the page is due back before a dialog is chosen.
  const result = await controller.getCommericalNumber(commercialNumber);
  // An undefined result, meaning neither found nor unregistered, opens no dialog here.
  if (result === 'found') showDriverCompaneyFoundedDialog();
  else if (result === 'not-registered') showNoDriverCompaneyDialog(commercialNumber);
}

/** A carrier company's commercial number is checked before the company is registered. */
export function CheckDriverCompany(): ReactNode {
  const controller = useController(
    DriverCompanyRegistrationController,
    () => new DriverCompanyRegistrationController(),
  );
  // Swaps the whole page for the loader, which also takes the verify button away during a request.
  if (!controller.checkCommericalVisiblty) return <IsLoading />;
  return (
    <OwnerCheckPage
      screen="CheckDriverCompany"
      withLogo
      titleKey="304"
      field={controller.commericalNumberController}
      labelKey="237"
      maxLength={NUMBER_MAX_LENGTH}
      verifyTestId="verify-company"
      onVerify={() => void verify(controller)}
    />
  );
}
