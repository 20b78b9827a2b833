/*
 * Shows one driver on a map together with the route that leads to him. The driver and position
 * props go to an OfferRouteController, which asks for the route and keeps the points and the
 * marker icon that this screen draws. The map hands its handle to that controller when it is
 * created and gives it back when it closes. A button below opens the same position in an outside
 * maps page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { Driver } from '../../models/Driver';
import { launchExternalUrl } from '../../widgets/AppUtils';
import { MapView } from '../../widgets/map/MapView';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { OfferRouteController } from './OfferRouteController';
import './orderOffers.css';
import '../../widgets/map/map.css';

const driverZoom = 10;

/** The driver's position in an outside maps application. */
export function googleMapsLinkOf(position: LatLng): string {
  // Latitude comes first: a position of lat 21.49 and lng 39.19 ends the query in 21.49,39.19.
  return `https://www.google.com/maps?q=${position.lat},${position.lng}`;
}

/** Where the driver of an offer is, with the driving route from the client to him. */
export function OfferLocation({
  title,
  position,
  driver,
}: {
  title: string;
  position: LatLng;
  driver: Driver;
}): ReactNode {
  const routes = useController(OfferRouteController, () => new OfferRouteController());

  // The route is asked for once, when the screen opens.
  useEffect(() => {
    // A new driver or position object starts another request even if its values are equal, so a
    // caller must keep both stable across renders. getPolyPoints catches its own failures, so the
    // promise can be dropped.
    void routes.getPolyPoints(driver, position);
  }, [routes, driver, position]);

  // Empty until a route arrives, and then no polyline is passed at all.
  const points = routes.routePoints;
  return (
    <IonPage data-screen="OfferLocation">
      {customClientAppBar(title, 1)}
      <IonContent scrollY={false}>
        <div className="offer-location" data-testid="offer-location">
          <MapView
            initialCamera={{ target: position, zoom: driverZoom }}
            mapType="normal"
            markers={[routes.driverMarker(driver, position)]}
            myLocation
            myLocationButton
            toolbar
            polylines={points.length > 0 ? [{ id: 'route', points, opacity: 0.75, width: 4 }] : []}
            onCreated={(handle) => routes.initMap(handle)}
            onClosed={(handle) => routes.releaseMap(handle)}
          />
          <div className="offer-location__open">
            <MyButton
              {...confirmingLook}
              height={44}
              width={180}
              text={tr('375')}
              testId="offer-google-maps"
              onTap={() => void launchExternalUrl(googleMapsLinkOf(position))}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
