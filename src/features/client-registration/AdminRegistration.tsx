/*
 * Collects a new supervisor's details and sends them with registerAdmin, for an identity number
 * that was already checked. The controller holds the field values, the waiting flag and the error
 * texts, and the shared field groups work on it directly. While it waits, a loading mark replaces
 * the form.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { NationaltyController } from '../../services/reference/NationaltyController';
import { BigText } from '../../widgets/BigText';
import { CustomPhoneTextField } from '../../widgets/form/CustomPhoneTextField';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { AdminController } from './AdminController';
import { ReadOnlyRow } from './ReadOnlyRow';
import { SignUpIdentityFields, SignUpNameFields, SignUpPasswordFields } from './SignUpFields';
import './registration.css';

/** The sign-up form of a facility's supervisor. */
export function AdminRegistration({
  identity,
  transport,
}: {
  /**
   * Shown read-only and handed to registerAdmin, which takes the number from this argument and not
   * from the controller's identity field.
   */
  identity: string;
  /**
   * Leaves the fields as they are; it sets the supervisor type sent, 0 when true and 1 when false,
   * and the facility form that follows.
   */
  transport: boolean;
}): ReactNode {
  const c = useController(AdminController, () => new AdminController());
  // The results of this call and the next are not used here; each factory starts its controller
  // with an empty list.
  useController(CountryCodeController, () => new CountryCodeController([]));
  useController(NationaltyController, () => new NationaltyController([]));
  return (
    <IonPage data-screen="AdminRegistration" className="registration-page">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        {c.isWaiting ? (
          <IsLoading />
        ) : (
          <div className="registration-form">
            <BigText text={tr('668')} color={colors.black} size={20} align="center" />
            <ReadOnlyRow label={tr('39')} value={identity} />
            <SignUpNameFields form={c} />
            <CustomPhoneTextField controller={c.phone} label={tr('41')} />
            <SignUpIdentityFields form={c} photoTestId="admin-identity-photo" />
            <SignUpPasswordFields form={c} />
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('76')}
              onTap={() => void c.registerAdmin(identity, transport)}
              testId="admin-sign-up"
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
