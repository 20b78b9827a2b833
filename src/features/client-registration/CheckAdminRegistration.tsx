import { IonContent, IonPage } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { AppLogoWidget } from '../../widgets/AppLogoWidget';
import { AppUtils } from '../../widgets/AppUtils';
import { BigText } from '../../widgets/BigText';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { AdminController } from './AdminController';
import './registration.css';

const explanationDelayMs = 500;

/** The supervisor check: a facility is registered under its supervisor, who comes first. */
export function CheckAdminRegistration({ transport }: { transport: boolean }): ReactNode {
  const c = useController(AdminController, () => new AdminController());
  useEffect(() => {
    let dialog: number | undefined;
    const timer = setTimeout(() => {
      dialog = AppUtils.showDialog({ title: '', body: tr('743') });
    }, explanationDelayMs);
    return () => {
      clearTimeout(timer);
      if (dialog !== undefined) navigation.close(dialog);
    };
  }, []);
  return (
    <IonPage data-screen="CheckAdminRegistration" className="registration-page">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        {c.isWaiting ? (
          <IsLoading />
        ) : (
          <div className="registration-form">
            <div className="registration-form__spacer--small" />
            <AppLogoWidget />
            <div className="registration-form__spacer--small" />
            <BigText text={tr('744')} color={colors.black} size={20} align="center" />
            <CustomTextFormField
              controller={c.identity}
              label={tr('25')}
              maxLength={20}
              keyboardtype="numeric"
              icon={personOutline}
            />
            {errorText(c.errorIdentity)}
            <div className="registration-form__button">
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('26')}
                onTap={() => void c.checkAdmin(transport)}
                testId="check-admin-verify"
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
