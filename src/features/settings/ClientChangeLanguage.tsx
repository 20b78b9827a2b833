import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ChangeLanguageBody } from './ChangeLanguageBody';
import { screenOf } from '../../shell/screenRegistry';

/** The client's language page; a saved choice starts again at the client's root page. */
export function ClientChangeLanguage(): ReactNode {
  return (
    <IonPage data-screen="ClientChangeLanguage">
      {customClientAppBar(tr('196'), 1)}
      <ChangeLanguageBody home={screenOf('ClientRootPage')} titleSize={16} />
    </IonPage>
  );
}
