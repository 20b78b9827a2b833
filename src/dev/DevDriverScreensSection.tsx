import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigation } from '../core/Navigator';
import { tr } from '../core/tr';
import { DriverNotifications } from '../features/driver-notifications';
import { DriverFilters } from '../features/driver-orders';
import { DevButton } from './DevControls';

/** The notifications tab under a bar of its own, as the driver's root page will host it. */
function NotificationsHost(): ReactNode {
  return (
    <IonPage data-screen="DevDriverNotifications">
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{tr('152')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <DriverNotifications />
      </IonContent>
    </IonPage>
  );
}

/** Opens the driver's notifications and order filter until the driver's app bar links them. */
export function DevDriverScreensSection(): ReactNode {
  return (
    <section className="dev-section" aria-label="driver screens">
      <h2>Driver screens</h2>
      <DevButton label="Notifications" onTap={() => navigation.to(() => <NotificationsHost />)} />
      <DevButton label="Filters" onTap={() => navigation.to(() => <DriverFilters />)} />
    </section>
  );
}
