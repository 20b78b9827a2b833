/*
 * Frames the shared about body for the driver, with DriverContactUs behind its button. The footer
 * is read at render time, and while it is empty no line appears.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { aboutFooter } from './aboutFooter';
import { AboutUsBody } from './AboutUsBody';
import { DriverContactUs } from './DriverContactUs';

export function DriverAboutUs(): ReactNode {
  return (
    <IonPage data-screen="DriverAboutUs">
      {customDriverAppBar(tr('211'), 1)}
      <AboutUsBody
        onConnect={() => navigation.to(() => <DriverContactUs />)}
        footer={aboutFooter()}
      />
    </IonPage>
  );
}
