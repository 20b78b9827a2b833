/*
 * Shows one point of a shipment on a full-screen map and draws the route to it when one arrives.
 * The component creates its own controller, starts the route on mounting and renders again as the
 * controller reports changes. Until then, or if no route comes, the map shows the marker alone. A
 * button hands the same point to the public map page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { devLog } from '../../core/log';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { ports } from '../../platform/ports';
import { MyButton, confirmingLook } from '../../widgets/MyButton';
import { MapView } from '../../widgets/map/MapView';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { publicMapAddress } from './publicMapAddress';
import { ShippingLocationController } from './ShippingLocationController';
import '../../widgets/map/map.css';
import './driverShipments.css';

/**
 * Puts the middle of the icon's lower edge on the point, so a pin's tip marks the place and not
 * its centre.
 */
const bottomCentre = { x: 0.5, y: 1 };

export interface ShippingLocationProps {
  title: string;
  point: LatLng;
  /** True for the pick-up point, false for the drop-off point. */
  isPickup: boolean;
}

/** The full-screen map of the point the driver has to reach, with the route from where he is. */
export function ShippingLocation({ title, point, isPickup }: ShippingLocationProps): ReactNode {
  // The initializer runs once, so the controller keeps the point and isPickup of the first render.
  // Another point needs a newly mounted screen.
  const [controller] = useState(() => new ShippingLocationController(point, isPickup));
  useWatch(controller);
  useEffect(() => {
    void controller.loadRoute();
    // Closing marks the controller, so a route that arrives later is dropped. loadRoute clears
    // that mark, which lets the effect run again on the same controller.
    return () => controller.onClose();
  }, [controller]);

  const openPublicMap = () =>
    void ports.launcher.open(publicMapAddress(point)).catch(() => devLog('map page not opened'));
  return (
    <IonPage data-screen="ShippingLocation" data-pickup={String(isPickup)}>
      {customDriverAppBar(title, 1)}
      <IonContent scrollY={false}>
        <div className="shipping-location__map">
          <MapView
            initialCamera={{ target: point, zoom: 10 }}
            mapType="normal"
            markers={[
              {
                id: 'Marker',
                position: point,
                icon: controller.markerIcon,
                anchor: bottomCentre,
                title,
              },
            ]}
            polylines={
              controller.routePoints.length > 0
                ? [{ id: 'route', points: controller.routePoints, opacity: 0.75, width: 4 }]
                : []
            }
            zoomButtons
            toolbar
            onCreated={() => undefined}
          />
          <div className="shipping-location__button">
            <MyButton {...confirmingLook} height={48} text={tr('375')} onTap={openPublicMap} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
