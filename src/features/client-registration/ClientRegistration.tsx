/*
 * Shows the sign-up form for an identity and phone number that are already settled, so both appear
 * as read-only rows. ClientRegistrationController holds the typed values and errors, while
 * ClientCompaniesController holds the facility chosen in the sheet. The button brings the two
 * together by passing the props and the chosen facility to registerClient(). The facility picker
 * and its error are drawn in join mode alone.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { NationaltyController } from '../../services/reference/NationaltyController';
import { BigText } from '../../widgets/BigText';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { ClientCompaniesController } from './ClientCompaniesController';
import { ClientRegistrationController } from './ClientRegistrationController';
import { ReadOnlyRow } from './ReadOnlyRow';
import { SignUpIdentityFields, SignUpNameFields, SignUpPasswordFields } from './SignUpFields';
import { ShowClientCompanies } from './ShowClientCompanies';
import './registration.css';

export interface ClientRegistrationProps {
  /**
   * Sent with the registration as given; the form has no field that could change it.
   */
  identity: string;
  phone: string;
  /**
   * True when the client signs up as a member of a facility, which makes a chosen facility a
   * condition for sending.
   */
  join: boolean;
}

function CompanyPicker({ companies }: { companies: ClientCompaniesController }): ReactNode {
  // The sheet gets no callback, so the choice comes back through this controller. A facility named
  // Blue with code CF-5 reads "Blue / CF-5"; a null name or code leaves its side of the slash
  // empty.
  const chosen = companies.company;
  return (
    <button
      type="button"
      className="registration-picker"
      onClick={() => navigation.openSheet(() => <ShowClientCompanies />)}
      data-testid="company-picker"
    >
      <span>
        {chosen ? `${chosen.companyName ?? ''} / ${chosen.companyCode ?? ''}` : tr('714')}
      </span>
      {!chosen && <IonIcon icon={search} aria-hidden />}
    </button>
  );
}

/** The sign-up form of a client whose phone was confirmed. */
export function ClientRegistration({ identity, phone, join }: ClientRegistrationProps): ReactNode {
  const c = useController(ClientRegistrationController, () => new ClientRegistrationController());
  const companies = useController(ClientCompaniesController, () => new ClientCompaniesController());
  // The result is not used here; the call is made for the controller it sets up, which starts with
  // an empty list. Registration takes the nationality from that controller and not from a field of
  // this form.
  useController(NationaltyController, () => new NationaltyController([]));
  // Groups what the earlier step settled, in the shape registerClient() expects as its first
  // argument.
  const road = { identity, phone, join };
  // During a wait the loader takes the place of the form. The typed values live in the controllers
  // and not in the inputs, so they are still there if the request fails and the form returns.
  return (
    <IonPage data-screen="ClientRegistration" className="registration-page">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        {c.isWaiting ? (
          <IsLoading />
        ) : (
          <div className="registration-form">
            <BigText text={tr('21')} color={colors.black} size={20} align="center" />
            <ReadOnlyRow label={tr('39')} value={identity} />
            <ReadOnlyRow label={tr('41')} value={phone} />
            {join && (
              <>
                <CompanyPicker companies={companies} />
                {errorText(c.errorCompany)}
              </>
            )}
            <SignUpNameFields form={c} />
            <SignUpIdentityFields form={c} photoTestId="identity-photo" />
            <div className="registration-code-row">
              <SmallText text={tr('691')} color={colors.black} size={13} />
              <CustomTextFormField
                controller={c.representive}
                label={tr('692')}
                maxLength={5}
                keyboardtype="numeric"
              />
            </div>
            <SignUpPasswordFields form={c} />
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('76')}
              onTap={() => void c.registerClient(road, companies.company)}
              testId="client-sign-up"
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
