/*
 * Draws the first tracking stage: driver contact, shipment number, the shipping code with its
 * warning, and the buttons for the driver's location, cancelling and the invoice. It works from
 * the shipment it is given and keeps no state; a pull asks the shared ClientShipmentsController to
 * load that shipment again. Showing the location first waits for the client's own position, and
 * cancelling first goes through a confirmation dialog. The pull handler, reloadShipment, also
 * serves the second stage.
 */
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { warning } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { Shipment } from '../../models/Shipment';
import { registerLocationServices } from '../../services/location/registerLocationServices';
import { AppUtils } from '../../widgets/AppUtils';
import { CopyableText } from '../../widgets/contact/CopyableText';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ClientShipmentsController } from '../../entities/client-shipments/ClientShipmentsController';
import { CancelShipment } from './lazyCancelShipment';
import { DriverContactRow } from './DriverContactRow';
import { InvoiceButton } from './InvoiceButton';
import { ShowDriverLocation } from './ShowDriverLocation';

/**
 * Waits for the position before it navigates, so the map page is not opened when there is none.
 */
async function showDriverLocation(shipment: Shipment): Promise<void> {
  // Without a position the location service has shown its own dialog.
  if (!(await registerLocationServices({ permanent: true }).determinePosition())) return;
  // The page is built from the shipment as it was at the tap.
  navigation.to(() => <ShowDriverLocation shipment={shipment} />, 'ShowDriverLocation');
}

/**
 * Nothing is cancelled here: confirming only opens the CancelShipment page.
 */
function askToCancel(shipment: Shipment): void {
  const confirmation = AppUtils.showDialog({
    body: tr('756'),
    haveAction: true,
    // Uses the confirmation handle, which is assigned once showDialog has returned and so is ready
    // by the time the client can press.
    onPress: () => {
      // Closed first, so the dialog does not come back when the client returns here.
      navigation.close(confirmation);
      // The route name carries the id, so shipment 42 opens as "CancelShipment:42"; a null id
      // leaves the part after the colon empty.
      navigation.to(
        () => <CancelShipment shipment={shipment} />,
        `CancelShipment:${shipment.id ?? ''}`,
      );
    },
  });
}

/** Reloads the tracked shipment from a pull on the list. */
export function reloadShipment(event: CustomEvent<{ complete(): void }>, id: number | null): void {
  // Looked up in the registry rather than through a hook, because this runs in an event handler,
  // outside rendering.
  const controller = registry.find(ClientShipmentsController);
  // With no id there is nothing to load, but the pull still has to be completed or its spinner
  // would stay.
  if (id === null) {
    event.detail.complete();
    return;
  }
  // getCurrentShipment also makes this id the tracked one, which later channel events reload. The
  // pull ends even when a newer reload overtakes this one, since the older call then simply
  // returns.
  void controller.getCurrentShipment(id).finally(() => event.detail.complete());
}

/** The stage while the driver is on his way to the pick-up point. */
export function FirstShipmentStep({ shipment }: { shipment: Shipment }): ReactNode {
  // The code falls back to an empty string before String is applied, as String(null) would display
  // the word "null".
  return (
    <>
      {customClientAppBar(tr('348'), 1)}
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={(event) => reloadShipment(event, shipment.id)}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="tracking" data-stage="1">
          <DriverContactRow shipment={shipment} />
          <CopyableText label={tr('441')} value={shipment.shipmentNumber ?? ''} size={14} />
          <div className="tracking__box">
            <MyButton
              {...confirmingLook}
              height={45}
              text={tr('443')}
              onTap={() => void showDriverLocation(shipment)}
            />
            <MyButton
              {...refusingLook}
              height={45}
              text={tr('756')}
              onTap={() => askToCancel(shipment)}
            />
            <div className="tracking__code" data-testid="shipping-code">
              <CopyableText
                label={tr('539')}
                value={String(shipment.shippingCode ?? '')}
                size={16}
              />
            </div>
            <div className="tracking__warning">
              <IonIcon icon={warning} />
              <SmallText text={tr('540')} color={colors.red} size={13} />
            </div>
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-padding">
        <InvoiceButton shipment={shipment} />
      </IonFooter>
    </>
  );
}
