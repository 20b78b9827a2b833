/*
 * Shows the shared settings cards under the driver's app bar and gives them the driver's language
 * page to open. The country card needs nothing from here.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { NavBarController } from '../../services/NavBarController';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { DriverChangeLanguage } from './DriverChangeLanguage';
import { SettingsCards } from './SettingsCards';
import './settings.css';

/** The driver's settings; its app bar carries the icon of the tab it was opened from. */
export function DriverSettingsPage(): ReactNode {
  // Watched, so a changed tab index redraws the bar; index 0 gives it the search icon, 1 and 3 the
  // home icon.
  const navBar = useWatch(registry.find(NavBarController));
  return (
    <IonPage data-screen="SettingsPage">
      {customDriverAppBar(tr('681'), navBar.index)}
      <IonContent className="ion-padding">
        <SettingsCards changeLanguage={() => <DriverChangeLanguage />} />
      </IonContent>
    </IonPage>
  );
}
