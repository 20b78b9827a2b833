import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { customClientAppBar } from '../../shell/customClientAppBar';
import './facility.css';
import { openScreen } from '../../shell/openScreen';

/** The rejection of the client's facility with its reason, and the way to register again. */
export function InvalidData({ reason }: { reason: string | null }): ReactNode {
  return (
    <IonPage data-screen="InvalidData">
      {customClientAppBar(tr('308'), 1)}
      <IonContent className="ion-padding">
        <div className="facility-notice" data-testid="facility-rejected">
          <p className="facility-notice__title">{tr('8')}</p>
          {/* A rejection the server gave no reason for shows "No Data" in its place. */}
          <p className="facility-notice__reason">{reason || tr('470')}</p>
          <div className="facility-notice__button">
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('32')}
              onTap={() => openScreen.offAll('ClientCompanyRegistration', { profile: true })}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
