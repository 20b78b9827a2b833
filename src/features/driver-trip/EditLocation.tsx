import { IonContent, IonPage } from '@ionic/react';
import { useContext, useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { RouteContext } from '../../core/RouteContext';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { MapView } from '../../widgets/map/MapView';
import type { LatLng, MapMarker } from '../../widgets/map/MapViewPort';
import { tintedMarker } from '../../widgets/map/tintedMarker';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { DriverPublishedOrderController } from './DriverPublishedOrderController';
import './driverTrip.css';
import '../../widgets/map/map.css';

// The destination as it stands, and the point the driver tapped, in colours of their own.
const standingIcon = tintedMarker(180);
const chosenIcon = tintedMarker(30);

const markerAt = (position: LatLng, icon: string): MapMarker => ({
  id: 'To',
  position,
  icon,
  anchor: { x: 0.5, y: 1 },
});

/**
 * Names the chosen point and sends it as the new destination. The page closes and says the
 * destination changed only once the server has taken it; a point that cannot be named, or a
 * change the server refused (its own notice says why), keeps the map open for another try.
 */
async function confirmDestination(
  point: LatLng,
  done: { current: boolean },
  closePage: () => void,
): Promise<void> {
  const trips = registry.find(DriverPublishedOrderController);
  // A point the geocoder cannot name has already been told (key 523); nothing is sent.
  const name = await trips.getNewOrderLocation(point).catch(() => undefined);
  if (name === undefined || done.current) return;
  done.current = true;
  const change = { to_latitude: String(point.lat), to_longitude: String(point.lng), to: name };
  const accepted = await trips.updateDriverOrder(change).catch(() => false);
  if (!accepted) {
    done.current = false;
    return;
  }
  closePage();
  AppUtils.showSnackBar(tr('593'), tr('170'));
}

/** The map on which the driver taps his trip's new destination. */
export function EditLocation({ point, title }: { point: LatLng; title: string }): ReactNode {
  const [chosen, setChosen] = useState<LatLng>();
  const [confirming, setConfirming] = useState(false);
  const [done] = useState(() => ({ current: false }));
  const entryId = useContext(RouteContext);
  // By its own entry: a driver who went back meanwhile is not taken off the page below.
  const closePage = () => entryId !== undefined && navigation.close(entryId);

  const confirm = (at: LatLng) => {
    setConfirming(true);
    void confirmDestination(at, done, closePage).finally(() => setConfirming(false));
  };

  return (
    <IonPage data-screen="EditLocation">
      {customDriverAppBar(title, 1)}
      <IonContent scrollY={false}>
        <div className="client-offer-location" data-testid="edit-location">
          <MapView
            initialCamera={{ target: point, zoom: 14.75 }}
            mapType="normal"
            markers={[chosen ? markerAt(chosen, chosenIcon) : markerAt(point, standingIcon)]}
            myLocation
            toolbar
            onCreated={() => undefined}
            onTap={setChosen}
          />
          <div className="client-offer-location__open">
            {chosen === undefined ? (
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('405')}
                testId="edit-location-back"
                onTap={() => navigation.back()}
              />
            ) : (
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('378')}
                testId="edit-location-confirm"
                onTap={confirming ? undefined : () => confirm(chosen)}
              />
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
