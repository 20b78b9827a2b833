/*
 * Draws the sign-up form over a controller that holds everything typed, picked or found wrong.
 * Each edit goes to the controller, whose error texts come back as the lines under the fields, and
 * the button hands it the two confirmed values together with the order to sign up. While
 * signUpIdle is false the whole form gives way to a loading view; the texts live in the
 * controller, so after a refusal the form returns filled in.
 */
import { IonContent, IonPage } from '@ionic/react';
import { person } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { BigText } from '../../widgets/BigText';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { NewPasswordFields } from '../../widgets/form/NewPasswordFields';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { NationaltyList } from '../../widgets/reference/NationaltyList';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { DocumentTile } from './DocumentTile';
import { useDriverRegistration } from './useDriverRegistration';
import './driverSignUp.css';

/**
 * The value is forced left to right so that the digits of an ID number or phone keep their order
 * on a right-to-left page, while the row itself follows the page.
 */
function FixedRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className="driver-signup__fixed-row">
      <span>{label}</span>
      <span>:</span>
      <span dir="ltr">{value}</span>
    </div>
  );
}

/** The sign-up form, opened with the ID number and phone that the code screen confirmed. */
export function DriverRegisteration({
  identity,
  phone,
}: {
  /**
   * Sent to the server exactly as given and also built into the generated e-mail, so it must
   * arrive already trimmed.
   */
  identity: string;
  /**
   * The full number with its calling code, such as 966512345678 for a typed 0512345678; signUp
   * adds and strips nothing.
   */
  phone: string;
}): ReactNode {
  const c = useDriverRegistration();
  // NationaltyList gets no props because the controller reads the chosen nationality from the
  // registry when it checks and sends. The two picture errors sit in a second row in the same
  // order as the tiles, so each stays under its own picture; reorder both rows together. A failed
  // check never reaches the loading view, since signUpIdle turns false only once the checks have
  // passed and the form data is built.
  return (
    <IonPage data-screen="DriverRegisteration">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        {!c.signUpIdle ? (
          <IsLoading animation="truck" />
        ) : (
          <div className="driver-signup__body">
            <BigText text={tr('586')} color={colors.black} size={16} align="center" />
            <FixedRow label={tr('39')} value={identity} />
            <FixedRow label={tr('41')} value={phone} />
            <CustomTextFormField
              controller={c.nameField}
              label={tr('587')}
              icon={person}
              maxLength={40}
              onChanged={(text) => c.nameValidation(text)}
            />
            {errorText(c.errorName)}
            <NationaltyList />
            {errorText(c.errorNationality)}
            <div className="driver-signup__tiles">
              <DocumentTile
                label={tr('44')}
                chosen={c.identityImageChosen}
                onPicked={(file) => c.setIdentityImage(file)}
                testId="identity-image-tile"
              />
              <DocumentTile
                label={tr('369')}
                chosen={c.licenceImageChosen}
                onPicked={(file) => c.setLicenceImage(file)}
                testId="licence-image-tile"
              />
            </div>
            <div className="driver-signup__tiles">
              <div>{errorText(c.errorIdentityImage)}</div>
              <div>{errorText(c.errorLicenceImage)}</div>
            </div>
            <div className="driver-signup__code-row">
              <span>{tr('691')}</span>
              <CustomTextFormField
                controller={c.representativeField}
                label={tr('692')}
                keyboardtype="numeric"
                maxLength={5}
              />
            </div>
            <NewPasswordFields
              password={c.passwordField}
              confirmation={c.confirmField}
              errorPassword={c.errorPassword}
              errorConfirmation={c.errorConfirm}
              onPasswordChanged={(text) => c.passwordValidation(text)}
              onConfirmationChanged={(text) => c.confirmValidation(text)}
            />
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('76')}
              onTap={() => void c.signUp(identity, phone)}
              testId="driver-sign-up"
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
