import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { AppLogoWidget } from '../../widgets/AppLogoWidget';
import { BigText } from '../../widgets/BigText';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { ClientCompanyRegistrationController } from './ClientCompanyRegistrationController';
import './registration.css';

/**
 * The facility check by commercial number. `profile` is true for a signed-in client, who may
 * join a facility that is found.
 */
export function ClientCompanyRegistration({ profile }: { profile: boolean }): ReactNode {
  const c = useController(
    ClientCompanyRegistrationController,
    () => new ClientCompanyRegistrationController(),
  );
  return (
    <IonPage data-screen="ClientCompanyRegistration" className="registration-page">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        {c.isWaiting ? (
          <IsLoading />
        ) : (
          <div className="registration-form">
            <div className="registration-form__spacer--small" />
            <AppLogoWidget />
            <div className="registration-form__spacer--small" />
            <BigText text={tr('304')} color={colors.black} size={20} align="center" />
            <CustomTextFormField
              controller={c.number}
              label={tr('237')}
              maxLength={25}
              keyboardtype="numeric"
            />
            <div className="registration-form__button">
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('26')}
                onTap={() => void c.getCommericalNumber(profile)}
                testId="check-company-verify"
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
