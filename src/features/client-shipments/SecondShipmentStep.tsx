/*
 * Draws the second tracking stage: driver contact, payment status, location and map buttons, the
 * receive code, the pay box, the invoice and rating the driver. The shipment comes from the
 * caller, while the controller's shipmentVisiblity flag decides whether the stage or a loader is
 * shown. Paying in NegtivePayment lowers that flag, and it rises again once the payment has ended
 * and, if it succeeded, the shipment has been reloaded. The code shown to the client depends on
 * payment status and method together.
 */
import { IonContent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import type { Shipment } from '../../models/Shipment';
import { launchExternalUrl } from '../../widgets/AppUtils';
import { BigText } from '../../widgets/BigText';
import { CopyableText } from '../../widgets/contact/CopyableText';
import { IsLoading } from '../../widgets/IsLoading';
import { mapsPageAt } from '../../widgets/mapsPage';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ClientEmergrncy } from './ClientEmergrncy';
import { ClientRate } from './ClientRate';
import { ClientShipmentsController } from '../../entities/client-shipments/ClientShipmentsController';
import { DriverContactRow } from './DriverContactRow';
import { reloadShipment } from './FirstShipmentStep';
import { InvoiceButton } from './InvoiceButton';
import { NegtivePayment } from './NegtivePayment';
import { cardPaymentMethod } from './PayShippingPrice';
import { isPaid, paymentStatusText } from './ShipmentCard';
import { ShowDriverLocation } from './ShowDriverLocation';

const outlinedLook = {
  color: colors.white,
  borderColor: colors.primary,
  textColor: colors.primary,
};

/**
 * Opens the pick-up point, not the drop-off; when mapsPageAt gives no page for the coordinates,
 * the tap does nothing.
 */
function openMapsAtPickUp(shipment: Shipment): void {
  const page = mapsPageAt(shipment.fromLatitude, shipment.fromLongitude);
  if (page) void launchExternalUrl(page);
}

/**
 * A rating needs the driver's id, so without one the tap does nothing; a missing name is replaced
 * by the tr('470') text instead.
 */
function rateDriver(shipment: Shipment): void {
  const driverId = shipment.driver.id;
  if (driverId === null) return;
  const name = shipment.driver.name || tr('470');
  navigation.to(() => <ClientRate driverName={name} driverId={driverId} />, 'ClientRate');
}

/** The receive code, or why it is not shown yet: a card payment must come first. */
function ReceiveCode({ shipment }: { shipment: Shipment }): ReactNode {
  // Both conditions must hold to withhold the code. With paymentStatus 0 and method 4 the notice
  // appears; with status 0 and method 1, or status 1 and method 4, the code is shown.
  if (!isPaid(shipment) && shipment.paymentMethod.id === cardPaymentMethod) {
    return <SmallText text={tr('528')} color={colors.red} size={14} />;
  }
  // A missing code shows as empty text, not as the word "null".
  return <CopyableText label={tr('535')} value={String(shipment.deliveryCode ?? '')} size={16} />;
}

/** The stage while the goods are on their way to the drop-off point. */
export function SecondShipmentStep({ shipment }: { shipment: Shipment }): ReactNode {
  const controller = useFind(ClientShipmentsController);
  // Replaces the whole stage while a payment runs, which also removes the pay menu. The hook above
  // has to stay before this return, as React needs the same hooks on every render.
  if (!controller.shipmentVisiblity) return <IsLoading />;
  // NegtivePayment can stand here without a condition because it renders nothing when no payment
  // is due. The status row and the pay box read an absent paymentStatus differently: the row
  // counts null as unpaid, while needsPayment wants exactly 0 and so shows no box.
  return (
    <>
      {customClientAppBar(tr('440'), 1)}
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={(event) => reloadShipment(event, shipment.id)}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="tracking" data-stage="2">
          <DriverContactRow shipment={shipment}>
            <ClientEmergrncy />
          </DriverContactRow>
          <CopyableText label={tr('441')} value={shipment.shipmentNumber ?? ''} size={14} />
          <div className="tracking__box">
            <div className="shipment-card__row" data-testid="payment-status">
              <BigText text={`${tr('353')}:`} color={colors.black} size={14} />
              <SmallText text={paymentStatusText(shipment)} color={colors.primary} size={14} />
            </div>
            <MyButton
              {...confirmingLook}
              height={45}
              text={tr('534')}
              onTap={() =>
                navigation.to(
                  () => <ShowDriverLocation shipment={shipment} />,
                  'ShowDriverLocation',
                )
              }
            />
            <MyButton
              {...outlinedLook}
              height={45}
              text={tr('375')}
              onTap={() => openMapsAtPickUp(shipment)}
            />
            <div className="tracking__code" data-testid="receive-code">
              <ReceiveCode shipment={shipment} />
            </div>
          </div>
          <NegtivePayment shipment={shipment} />
          <div className="tracking__buttons">
            <InvoiceButton shipment={shipment} />
            <MyButton
              {...outlinedLook}
              height={48}
              text={tr('452')}
              onTap={() => rateDriver(shipment)}
            />
          </div>
        </div>
      </IonContent>
    </>
  );
}
