import { IonContent, IonPage } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { NationaltyController } from '../../services/reference/NationaltyController';
import { BigText } from '../../widgets/BigText';
import { CustomPhoneTextField } from '../../widgets/form/CustomPhoneTextField';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { NewPasswordFields } from '../../widgets/form/NewPasswordFields';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { NationaltyList } from '../../widgets/reference/NationaltyList';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { AdminController } from './AdminController';
import { PhotoTile } from './PhotoTile';
import { ReadOnlyRow } from './ReadOnlyRow';
import './registration.css';

/** The sign-up form of a facility's supervisor. */
export function AdminRegistration({
  identity,
  transport,
}: {
  identity: string;
  transport: boolean;
}): ReactNode {
  const c = useController(AdminController, () => new AdminController());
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
            <CustomTextFormField
              controller={c.fullName}
              label={tr('40')}
              maxLength={40}
              icon={personOutline}
              onChanged={(text) => c.nameValidation(text)}
            />
            {errorText(c.errorName)}
            <CustomTextFormField
              controller={c.email}
              label={tr('42')}
              maxLength={100}
              keyboardtype="email"
              onChanged={(text) => c.emailValidation(text)}
            />
            {errorText(c.errorEmail)}
            <CustomPhoneTextField controller={c.phone} label={tr('41')} />
            <NationaltyList />
            {errorText(c.errorNationality)}
            <PhotoTile
              label={tr('44')}
              picked={c.identityImage !== null}
              onPicked={(file) => c.updateIdentityImage(file)}
              testId="admin-identity-photo"
            />
            {errorText(c.errorPhoto)}
            <NewPasswordFields
              password={c.password}
              confirmation={c.confirmation}
              errorPassword={c.errorPassword}
              errorConfirmation={c.errorConfirmation}
              onPasswordChanged={(text) => c.passwordValidation(text)}
              onConfirmationChanged={(text) => c.confirmPasswordValidation(text)}
            />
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
