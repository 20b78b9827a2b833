/*
 * Lists the client's active shipments and opens tracking or the driver's map from a card. The list
 * itself, its loading flag and its paging live in ClientShipmentsController; this screen asks for
 * the first page when it is mounted and when it is pulled down, and for further pages when it is
 * scrolled to the end. Both card buttons push a new screen on the navigation stack, the map only
 * after the location service has been checked.
 */
import { IonContent, IonPage, type RefresherEventDetail } from '@ionic/react';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../widgets/ionic/InfiniteScroll';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { useEffect, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { Shipment } from '../../models/Shipment';
import { registerLocationServices } from '../../services/location/registerLocationServices';
import { IsLoading } from '../../widgets/IsLoading';
import { showLocationServicePopup } from '../../widgets/location/OnLocationServicePopup';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { colors } from '../../widgets/theme/colors';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ClientShipmentsController } from '../../entities/client-shipments/ClientShipmentsController';
import { driverNameOf, paymentStatusText, ShipmentCard, ShipmentRow } from './ShipmentCard';
import { ShowDriverLocation } from './ShowDriverLocation';
import { TrackingDriver } from './TrackingDriver';

const outlinedLook = {
  color: colors.white,
  borderColor: colors.primary,
  textColor: colors.primary,
};

/** The driver's map needs the location service; without it the client is asked to turn it on. */
export async function openDriverLocation(shipment: Shipment): Promise<void> {
  // The service is obtained and checked on each tap, so a client who has turned location on after
  // the popup can simply tap again.
  const location = registerLocationServices({ permanent: true });
  if (!(await location.checkLocationServices())) {
    showLocationServicePopup(false);
    return;
  }
  // The second argument is the name the screen gets on the navigation stack.
  navigation.to(() => <ShowDriverLocation shipment={shipment} />, 'ShowDriverLocation');
}

/**
 * Missing texts become empty strings, so a row keeps its place when the server sent no value.
 * Tracking needs an id to load by, which is why that button has no tap handler when the id is
 * null; the map button keeps its handler.
 */
function ActiveShipmentCard({ shipment }: { shipment: Shipment }): ReactNode {
  return (
    <ShipmentCard shipment={shipment}>
      <ShipmentRow label={tr('441')} value={shipment.shipmentNumber ?? ''} />
      <ShipmentRow label={tr('351')} value={driverNameOf(shipment)} />
      <ShipmentRow label={tr('611')} value={shipment.from ?? ''} />
      <ShipmentRow label={tr('612')} value={shipment.to ?? ''} />
      <ShipmentRow label={tr('353')} value={paymentStatusText(shipment)} />
      <ShipmentRow label={tr('646')} value={shipment.date ?? ''} readsLeftToRight />
      <div className="shipment-card__buttons">
        <MyButton
          {...confirmingLook}
          height={42}
          text={tr('440')}
          testId="track-shipment"
          onTap={
            shipment.id === null
              ? undefined
              : () => {
                  // The handler exists only for a non-null id, but TypeScript does not carry that
                  // check into the closure. The 0 therefore only satisfies the type. Copying the
                  // id here also fixes the value that the later render callback uses.
                  const id = shipment.id ?? 0;
                  navigation.to(() => <TrackingDriver shipmentId={id} />, 'TrackingDriver');
                }
          }
        />
        <MyButton
          {...outlinedLook}
          height={42}
          text={tr('443')}
          onTap={() => void openDriverLocation(shipment)}
        />
      </div>
    </ShipmentCard>
  );
}

/** The client's active shipments, page by page. */
export function ViewShipments(): ReactNode {
  const controller = useController(
    ClientShipmentsController,
    () => new ClientShipmentsController(),
  );
  // Each visit starts the list again from its first page.
  useEffect(() => void controller.refreshActiveShipments(), [controller]);

  // `complete` is called in `finally`, so the pull-down spinner also closes when the reload fails;
  // otherwise it would stay open.
  const refresh = (event: CustomEvent<RefresherEventDetail>) =>
    void controller.refreshActiveShipments().finally(() => event.detail.complete());

  // While the visibility flag is false, the loading animation replaces the whole content,
  // including the refresher and the infinite scroll. An empty list still keeps the refresher, so
  // the client can pull to look again. Infinite scroll is disabled once `hasMore` is false, and it
  // too is completed in `finally`, so that a failed page does not block the next attempt.
  return (
    <IonPage data-screen="ViewShipments">
      {customClientAppBar(tr('290'), 1)}
      <IonContent>
        {!controller.activeShipmentsVisiblity ? (
          <IsLoading />
        ) : (
          <>
            <IonRefresher slot="fixed" onIonRefresh={refresh}>
              <IonRefresherContent />
            </IonRefresher>
            {controller.activeShipments.length === 0 ? (
              <NotExistMessage text={tr('291')} />
            ) : (
              <div className="shipment-list" data-testid="active-shipments">
                {controller.activeShipments.map((shipment) => (
                  <ActiveShipmentCard key={shipment.id} shipment={shipment} />
                ))}
              </div>
            )}
            <IonInfiniteScroll
              disabled={!controller.hasMore}
              onIonInfinite={(event) =>
                void controller.loadMoreActiveShipments().finally(() => event.target.complete())
              }
            >
              <IonInfiniteScrollContent />
            </IonInfiniteScroll>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
