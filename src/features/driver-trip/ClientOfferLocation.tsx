/*
 * Shows a place on a map together with the driving route and the distance to it, and offers to
 * open the same place in an outside application. The map is centred on the place from the start,
 * without waiting for the route. The route controller supplies the marker, the line and the
 * distance, which are filled in once its request has finished.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { launchExternalUrl } from '../../widgets/AppUtils';
import { DistanceWidget } from '../../widgets/details/DistanceWidget';
import { MapView } from '../../widgets/map/MapView';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { mapsPageAt } from '../../widgets/mapsPage';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { ClientOfferRouteController } from './ClientOfferRouteController';
import './driverTrip.css';
import '../../widgets/map/map.css';

/**
 * Sets the opening camera alone; the page does not move the camera when the route arrives.
 */
const placeZoom = 10;

/** Opens the place in an outside maps application. */
function openMapsPage(point: LatLng): void {
  // The page builder takes the coordinates as text. When it gives no page, nothing is launched.
  const page = mapsPageAt(String(point.lat), String(point.lng));
  if (page) void launchExternalUrl(page);
}

/** One place of a client's offer, with the driving route and the distance from the driver. */
export function ClientOfferLocation({ title, point }: { title: string; point: LatLng }): ReactNode {
  // The effect below also depends on the identity of `point`. A caller has to keep passing the
  // same object, because a new one with equal coordinates would request the route again.
  const routes = useController(ClientOfferRouteController, () => new ClientOfferRouteController());

  // The route is asked for once, when the page opens.
  useEffect(() => void routes.getPolyPoints(point), [routes, point]);

  // Empty until a route has arrived, and still empty after one that failed, in which case no line
  // is drawn. The distance is likewise undefined until then and reaches its widget as the text
  // "null"; a distance of 2 arrives as "2".
  const points = routes.routePoints;
  return (
    <IonPage data-screen="ClientOfferLocation">
      {customDriverAppBar(title, 1)}
      <IonContent scrollY={false}>
        <div className="client-offer-location" data-testid="client-offer-location">
          <MapView
            initialCamera={{ target: point, zoom: placeZoom }}
            mapType="normal"
            markers={[routes.marker(point)]}
            myLocation
            toolbar
            polylines={points.length > 0 ? [{ id: 'route', points, opacity: 0.75, width: 4 }] : []}
            onCreated={() => undefined}
          />
          <div className="client-offer-location__distance">
            <DistanceWidget label={tr('677')} value={String(routes.distance ?? 'null')} />
          </div>
          <div className="client-offer-location__open">
            <MyButton
              {...confirmingLook}
              height={44}
              width={180}
              text={tr('375')}
              testId="client-offer-google-maps"
              onTap={() => openMapsPage(point)}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
