import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, homeOutline, searchOutline, settingsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { NavBarController } from '../../services/NavBarController';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { DriverRootPage } from './index';
import './customDriverAppBar.css';

function goHome(): void {
  registry.maybeFind(NavBarController)?.updateIndex(0);
  navigation.off(() => <DriverRootPage />);
}

/**
 * The driver's green app bar: back, settings, the title and, for mode 0, a search icon; for any
 * other mode a home icon that returns to the driver's root page.
 */
export function customDriverAppBar(title: string, mode: number): ReactNode {
  return (
    <IonHeader className="driver-app-bar ion-no-border">
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <IonButton aria-label="back" onClick={() => navigation.back()}>
            <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
          </IonButton>
          <IonButton
            aria-label="settings"
            onClick={() => navigation.to(() => <PlaceholderScreen name="DriverSettingsPage" />)}
          >
            <IonIcon slot="icon-only" icon={settingsOutline} />
          </IonButton>
        </IonButtons>
        <IonTitle className="driver-app-bar__title">{title}</IonTitle>
        <IonButtons slot="end">
          {mode === 0 ? (
            <IonButton
              aria-label="search"
              onClick={() => navigation.to(() => <PlaceholderScreen name="DriverFilters" />)}
            >
              <IonIcon slot="icon-only" icon={searchOutline} />
            </IonButton>
          ) : (
            <IonButton aria-label="home" onClick={goHome}>
              <IonIcon slot="icon-only" icon={homeOutline} />
            </IonButton>
          )}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
