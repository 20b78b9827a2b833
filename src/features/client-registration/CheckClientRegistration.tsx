import { IonContent, IonPage } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { CustomPhoneTextField } from '../../widgets/form/CustomPhoneTextField';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { ClientRegistrationController } from './ClientRegistrationController';
import './registration.css';

/** The client check page: the identity and mobile numbers, and whether they are registered. */
export function CheckClientRegistration({ join }: { join: boolean }): ReactNode {
  const c = useController(ClientRegistrationController, () => new ClientRegistrationController());
  return (
    <IonPage data-screen="CheckClientRegistration" className="registration-page">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        {c.isWaiting ? (
          <IsLoading />
        ) : (
          <div className="registration-form">
            <div className="registration-form__spacer" />
            <BigText text={tr('233')} color={colors.black} size={20} align="center" />
            <CustomTextFormField
              controller={c.identity}
              label={tr('25')}
              maxLength={20}
              keyboardtype="numeric"
              icon={personOutline}
            />
            {errorText(c.errorIdentity)}
            <CustomPhoneTextField controller={c.phone} label={tr('41')} />
            <div className="registration-form__button">
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('26')}
                onTap={() => void c.checkClient(join)}
                testId="check-client-verify"
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
