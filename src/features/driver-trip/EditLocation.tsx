import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { MapView } from '../../widgets/map/MapView';
import type { LatLng, MapMarker } from '../../widgets/map/MapViewPort';
import { markerIcons } from '../../widgets/map/markerIcons';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { customDriverAppBar } from '../driver-home';
import { DriverPublishedOrderController } from './DriverPublishedOrderController';
import './driverTrip.css';
import '../../widgets/map/map.css';

const markerAt = (position: LatLng): MapMarker => ({
  id: 'To',
  position,
  icon: markerIcons.defaultMarker,
  anchor: { x: 0.5, y: 1 },
});

/**
 * Names the chosen point and starts the destination's update without waiting for it; a point
 * that cannot be named sends nothing and keeps the map open.
 */
async function confirmDestination(point: LatLng, done: { current: boolean }): Promise<void> {
  const trips = registry.find(DriverPublishedOrderController);
  // A point the geocoder cannot name has already been told (key 523); nothing is sent.
  const name = await trips.getNewOrderLocation(point).catch(() => undefined);
  if (name === undefined || done.current) return;
  done.current = true;
  void trips.updateDriverOrder({
    to_latitude: String(point.lat),
    to_longitude: String(point.lng),
    to: name,
  });
  navigation.back();
  AppUtils.showSnackBar(tr('593'), tr('170'));
}

/** The map on which the driver taps his trip's new destination. */
export function EditLocation({ point, title }: { point: LatLng; title: string }): ReactNode {
  const [chosen, setChosen] = useState<LatLng>();
  const [confirming, setConfirming] = useState(false);
  const [done] = useState(() => ({ current: false }));

  const confirm = (at: LatLng) => {
    setConfirming(true);
    void confirmDestination(at, done).finally(() => setConfirming(false));
  };

  return (
    <IonPage data-screen="EditLocation">
      {customDriverAppBar(title, 1)}
      <IonContent scrollY={false}>
        <div className="client-offer-location" data-testid="edit-location">
          <MapView
            initialCamera={{ target: point, zoom: 14.75 }}
            mapType="normal"
            markers={[markerAt(chosen ?? point)]}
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
