/*
 * Shows a fixed notice whose one button opens ClientCompanyRegistration with profile set to true.
 * It takes no props and reads no client data: ClientCompaneyData decides when it appears, on the
 * 'register' choice. Its texts are looked up by key through tr each time it renders.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { customClientAppBar } from '../../shell/customClientAppBar';
import './facility.css';
import { openScreen } from '../../shell/openScreen';

/** The invitation to register a facility, for a client who has none. */
export function AddUrCompaney(): ReactNode {
  // The icon is hidden from screen readers because the paragraph under it carries the message.
  return (
    <IonPage data-screen="AddUrCompaney">
      {customClientAppBar(tr('308'), 1)}
      <IonContent className="ion-padding">
        <div className="facility-notice">
          <IonIcon icon={alertCircle} className="facility-notice__icon" aria-hidden="true" />
          <p className="facility-notice__text">{tr('306')}</p>
          <div className="facility-notice__button">
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('303')}
              onTap={() => openScreen('ClientCompanyRegistration', { profile: true })}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
