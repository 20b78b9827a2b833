import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { ClientOrder } from '../../models/ClientOrder';
import { DriverOrderMainMap } from '../../widgets/map/DriverOrderMainMap';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { DriverMapController } from '../../entities/driver-map/DriverMapController';
import { openScreen } from '../../shell/openScreen';

// The map's refresh starts the driver's side afresh, as the home tab's does.
const reopenRoot = () => openScreen.offAll('DriverRootPage');

/** The map controller outlives this page; the first page to need it creates it. */
function useDriverMap(): DriverMapController {
  const [map] = useState(
    () =>
      registry.maybeFind(DriverMapController) ??
      registry.put(new DriverMapController(), { permanent: true }),
  );
  return map;
}

/** The route of one client's order on the map, from its pick-up to its drop-off place. */
export function ShowClientOrderLocation({ order }: { order: ClientOrder }): ReactNode {
  const map = useDriverMap();
  // Leaflet reads its container's style when the map is created; created in the page's own
  // first commit it found none and sized itself to nothing, so the map comes once the page is up.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <IonPage data-screen="ShowClientOrderLocation">
      {customDriverAppBar(tr('248'), 1)}
      <IonContent scrollY={false}>
        {shown && <DriverOrderMainMap order={order} controller={map} onRefresh={reopenRoot} />}
      </IonContent>
    </IonPage>
  );
}
