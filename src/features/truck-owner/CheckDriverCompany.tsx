import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { SettingsService } from '../../services/SettingsService';
import { AppLogoWidget } from '../../widgets/AppLogoWidget';
import { AppUtils } from '../../widgets/AppUtils';
import { BigText } from '../../widgets/BigText';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { CheckAdminRegistration } from '../client-registration';
import { DriverCompanyRegistrationController } from './DriverCompanyRegistrationController';
import { DialogChoices, redBack } from './individualDialogs';
import { commercialNumberToSend } from './ownerNumbers';
import './truckOwner.css';

const NUMBER_MAX_LENGTH = 20;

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
  await SettingsService.sharedPrefs.setString('commericalNumber', commercialNumber);
  navigation.to(() => <CheckAdminRegistration transport />);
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
  if (commercialNumber === undefined) {
    AppUtils.showDialog({ title: tr('8'), body: tr('305') });
    return;
  }
  const result = await controller.getCommericalNumber(commercialNumber);
  if (result === 'found') showDriverCompaneyFoundedDialog();
  else if (result === 'not-registered') showNoDriverCompaneyDialog(commercialNumber);
}

/** A carrier company's commercial number is checked before the company is registered. */
export function CheckDriverCompany(): ReactNode {
  const controller = useController(
    DriverCompanyRegistrationController,
    () => new DriverCompanyRegistrationController(),
  );
  if (!controller.checkCommericalVisiblty) return <IsLoading />;
  return (
    <IonPage data-screen="CheckDriverCompany">
      <SetupScreensAppBar />
      <IonContent>
        <div className="owner-check owner-check--company">
          <div className="owner-check__logo">
            <AppLogoWidget />
          </div>
          <BigText text={tr('304')} color={colors.black} size={16} />
          <CustomTextFormField
            controller={controller.commericalNumberController}
            label={tr('237')}
            keyboardtype="numeric"
            maxLength={NUMBER_MAX_LENGTH}
            onSubmit={() => void verify(controller)}
          />
          <div className="owner-check__verify">
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('26')}
              testId="verify-company"
              onTap={() => void verify(controller)}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
