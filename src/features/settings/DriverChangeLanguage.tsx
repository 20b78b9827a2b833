import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { ChangeLanguageBody } from './ChangeLanguageBody';
import { screenOf } from '../../shell/screenRegistry';

/** The driver's language page; a saved choice starts again at a new driver root page. */
export function DriverChangeLanguage(): ReactNode {
  return (
    <IonPage data-screen="DriverChangeLanguage">
      {customDriverAppBar(tr('196'), 1)}
      <ChangeLanguageBody home={screenOf('DriverRootPage')} titleSize={14} />
    </IonPage>
  );
}
