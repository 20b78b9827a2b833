/*
 * Lets the client tap a new place for an order on a map and sends it. `OrderLocationController`
 * owns the map side: camera, map type, marker and the fields to send. `MyOrdersController` owns
 * the order side: the request, its running flag and edit mode. The next button joins them by
 * taking the fields from the first and giving them to the second.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { IsLoading } from '../../widgets/IsLoading';
import { MapRoundButtons } from '../../widgets/map/MapRoundButtons';
import { MapView } from '../../widgets/map/MapView';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import '../../entities/order-details/orderRow.css';
import './myOrders.css';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { MyOrdersController } from './MyOrdersController';
import { openMyOrders } from './openMyOrders';
import { OrderLocationController } from './OrderLocationController';

/** Moves a published order's pick-up (`pickUp`) or drop-off place to a point tapped on the map. */
export function UpdateOrderLocation({
  orderId,
  pickUp,
}: {
  orderId: number;
  pickUp: boolean;
}): ReactNode {
  const orders = useController(MyOrdersController, () => new MyOrdersController());
  // `pickUp` is handed over when the controller is created, so the factory ties this map to one
  // end of the trip. The tapped point is kept there too, which is why an instance from an earlier
  // visit must not be carried over.
  const map = useController(OrderLocationController, () => new OrderLocationController(pickUp));
  const next = async () => {
    const group = map.fieldGroup();
    // There is no field group until a point has been chosen; the press then ends here, with no
    // request and edit mode still on.
    if (!group) return;
    await orders.updateClientOrder(orderId, group, openMyOrders);
    // Comes after the awaited update, so the edit icons stay available while the request runs. If
    // the update rejected, this line would be skipped and edit mode would stay on.
    orders.updateIsEditOrder(false);
  };
  // During a request the animation replaces the map as well as the button, so the point can't be
  // moved or sent twice. `onCreated` and `onClosed` form a pair: the handle given to the
  // controller is released when the map closes. The controller keeps at most one marker, passed as
  // a list of one or none.
  return (
    <IonPage data-screen="UpdateOrderLocation">
      {customClientAppBar(tr('565'), 1)}
      <IonContent className="order-location">
        {!orders.addOrderVisiblity ? (
          <IsLoading animation="truck" />
        ) : (
          <div className="order-location__body" data-testid="order-location">
            <div className="order-location__map" data-testid="order-location-map">
              <MapView
                initialCamera={map.initialCamera()}
                mapType={map.mapType}
                markers={map.marker ? [map.marker] : []}
                myLocation
                toolbar
                onCreated={(handle) => void map.openMap(handle)}
                onClosed={(handle) => map.releaseMap(handle)}
                onTap={(point) => map.onMapTap(point)}
              />
            </div>
            <MapRoundButtons
              onMapType={() => map.changeMapType()}
              onMyPosition={() => void map.getActiveLocation()}
            />
            <div className="order-location__next">
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('7')}
                onTap={() => void next()}
                testId="location-next"
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
