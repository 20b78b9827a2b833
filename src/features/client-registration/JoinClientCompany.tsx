/*
 * Shows the name and code of a facility that was already found and sends the client's request to
 * join it. The page looks nothing up for its rows: both ids and the texts come in as props, and
 * the controller only sends the request. While `isJoining` is true a loader replaces the form,
 * button included, so a second tap cannot send another request.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { ClientCompany } from '../../models/ClientCompany';
import { AppLogoWidget } from '../../widgets/AppLogoWidget';
import { BigText } from '../../widgets/BigText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { ClientCompaniesController } from './ClientCompaniesController';
import { ReadOnlyRow } from './ReadOnlyRow';
import './registration.css';

/** A signed-in client asks to join the facility that the check found. */
export function JoinClientCompany({
  clientId,
  company,
}: {
  clientId: number;
  company: ClientCompany;
}): ReactNode {
  const c = useController(ClientCompaniesController, () => new ClientCompaniesController());
  // Kept in a const so that the null check in `onTap` still holds inside the callback. A facility
  // without an id leaves `onTap` undefined, so no request can go out with a null id.
  const companyId = company.id;
  return (
    <IonPage data-screen="JoinClientCompany" className="registration-page">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        {c.isJoining ? (
          <IsLoading />
        ) : (
          <div className="registration-form">
            <AppLogoWidget />
            <BigText text={tr('752')} color={colors.black} size={18} align="center" />
            <ReadOnlyRow label={tr('280')} value={company.companyName ?? tr('470')} />
            <ReadOnlyRow label={tr('236')} value={company.companyCode ?? tr('470')} />
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('751')}
              onTap={
                companyId === null ? undefined : () => void c.joinClientCompany(clientId, companyId)
              }
              testId="join-request"
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
