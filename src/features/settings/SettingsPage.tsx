/*
 * Shows the shared settings cards under the client's app bar and gives them the client's language
 * page to open. It mirrors DriverSettingsPage, down to the same data-screen value.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { NavBarController } from '../../services/NavBarController';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ClientChangeLanguage } from './ClientChangeLanguage';
import { SettingsCards } from './SettingsCards';
import './settings.css';

/** The client's settings; its app bar carries the icon of the tab it was opened from. */
export function SettingsPage(): ReactNode {
  // Watched, so a changed tab index redraws the bar; index 0 gives it the search icon, 1 the home
  // icon.
  const navBar = useWatch(registry.find(NavBarController));
  return (
    <IonPage data-screen="SettingsPage">
      {customClientAppBar(tr('681'), navBar.index)}
      <IonContent className="ion-padding">
        <SettingsCards changeLanguage={() => <ClientChangeLanguage />} />
      </IonContent>
    </IonPage>
  );
}
