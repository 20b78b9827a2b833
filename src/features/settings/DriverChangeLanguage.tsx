import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { driverRootPageBuilder } from '../driver-home';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { ChangeLanguageBody } from './ChangeLanguageBody';

/** The driver's language page; a saved choice starts again at a new driver root page. */
export function DriverChangeLanguage(): ReactNode {
  return (
    <IonPage data-screen="DriverChangeLanguage">
      {customDriverAppBar(tr('196'), 1)}
      <ChangeLanguageBody home={driverRootPageBuilder} titleSize={14} />
    </IonPage>
  );
}
