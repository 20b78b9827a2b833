/*
 * Shows one offer in full and lets the client accept it, refuse it or see where the driver is. The
 * offer comes in as a prop and is not loaded here. Accepting builds a form from the offer and the
 * client's session and hands it to the shipments controller; refusing asks first and then goes
 * through the offers controller. Each controller has a flag that is false while its action is
 * unavailable, and the screen draws a loader in place of its content until both are true.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { devLog } from '../../core/log';
import { showNotice } from '../../core/notice';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { DriverOffer } from '../../models/DriverOffer';
import type { Truck } from '../../models/Truck';
import { multipartForm } from '../../services/api/multipartForm';
import { sessionIdOf } from '../../services/session';
import { BigText } from '../../widgets/BigText';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { DriverSliderBuilder } from '../../widgets/carousel/DriverSliderBuilder';
import { UserTitle } from '../../widgets/details/UserTitle';
import { ViewCarLoadingData } from '../../widgets/details/ViewCarLoadingData';
import { IsLoading } from '../../widgets/IsLoading';
import { positionOf } from '../../widgets/map/mapCoordinates';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { openScreen } from '../../shell/openScreen';
import { ClientShipmentsController } from '../../entities/client-shipments/ClientShipmentsController';
import { ClientRecivedOffersController } from './ClientRecivedOffersController';
import { askToRefuse } from './DriverOfferCard';
import { driverTitleOf } from './driverTitleOf';
import './orderOffers.css';

/** The client's side of marketplace requests. */
const clientSource = 1;

/**
 * A section title over a divider, to match the rows that follow it.
 */
function Heading({ text }: { text: string }): ReactNode {
  return (
    <>
      <div className="offer-details__row">
        <BigText text={text} color={colors.primary} size={14} />
      </div>
      <DividerBloc />
    </>
  );
}

/**
 * A label with its value, and a unit when one is given. Only null and undefined fall back to the
 * text under key 470; an empty string is shown as it is, because `??` lets it through.
 */
function Row({
  label,
  value,
  unit,
}: {
  label: string;
  value: string | null | undefined;
  unit?: string;
}): ReactNode {
  return (
    <>
      <div className="offer-details__row" data-testid="offer-details-row">
        <BigText text={`${label} : `} size={14} />
        <SmallText text={value ?? tr('470')} color={colors.black} size={14} />
        {unit !== undefined && <SmallText text={unit} color={colors.black} size={14} />}
      </div>
      <DividerBloc />
    </>
  );
}

/**
 * Type 0 is an individual owner and any other value, a missing one included, reads the company.
 * When the matching record is absent the result is `undefined`, and the row shows its fallback
 * text.
 */
function ownerOf(truck: Truck): string | null | undefined {
  return truck.ownerType === 0 ? truck.individual?.name : truck.company?.companyName;
}

/** The form that turns the accepted offer into a shipment; none when an id is missing. */
function shipmentFormOf(offer: DriverOffer): FormData | undefined {
  // The client's id comes from the session, the other ids from the offer, so a form can be built
  // only while a client session has an id.
  const clientId = sessionIdOf('client');
  const driverId = offer.driver.id;
  const orderId = offer.clientsOrders.id;
  // The session id is `undefined` when missing and the offer's ids are null, hence the two kinds
  // of test. They also narrow the types, so the form below gets real values only. An id of 0 would
  // pass, as none is tested for being falsy.
  if (clientId === undefined || driverId === null || orderId === null || offer.id === null) {
    return undefined;
  }
  return multipartForm([
    ['source', clientSource],
    ['driver_id', driverId],
    ['client_id', clientId],
    ['order_id', orderId],
    ['offer_id', offer.id],
  ]);
}

/**
 * Opens the map on the driver's last coordinates in the offer, or shows a notice when they give no
 * position. Nothing is requested, so the place is as old as the offer itself.
 */
function showDriverLocation(offer: DriverOffer): void {
  const { driver } = offer;
  const position = positionOf(driver.lat, driver.lng);
  // The server may not know where the driver is yet; the map has nothing to show then.
  if (!position) {
    showNotice({ key: '470', dismissible: true });
    return;
  }
  openScreen('OfferLocation', { title: tr('443'), position, driver });
}

/** One driver's offer in full, accepted or refused from here. */
export function DriverOfferDetails({ offer }: { offer: DriverOffer }): ReactNode {
  // Both controllers are obtained here, because accepting and refusing report their progress
  // through different ones.
  const shipments = useController(ClientShipmentsController, () => new ClientShipmentsController());
  const offers = useController(
    ClientRecivedOffersController,
    () => new ClientRecivedOffersController(),
  );
  const truck = offer.truckData;
  // Either action hides the whole content, both buttons included, so an offer cannot be refused
  // from here while its shipment is being created, or the other way round.
  const busy = !shipments.createShipmentVisiblity || !offers.deleteOfferVisiblity;

  const accept = () => {
    const form = shipmentFormOf(offer);
    // Without a complete form the press ends here: nothing is sent and the screen stays as it is.
    if (!form) return;
    devLog(`Offer with ID : ${offer.id} has been accepted`);
    // Not awaited: the screen follows the request through `createShipmentVisiblity`, which drives
    // `busy`.
    void shipments.addClientShipment(form);
  };

  return (
    <IonPage data-screen="DriverOfferDetails">
      {customClientAppBar(tr('571'), 1)}
      <IonContent>
        {busy ? (
          <IsLoading />
        ) : (
          <div className="offer-details" data-testid="offer-details">
            <div className="offer-details__head">
              <UserTitle {...driverTitleOf(offer.driver)} />
              <div className="offer-details__location">
                <MyButton
                  {...confirmingLook}
                  height={44}
                  text={tr('443')}
                  testId="offer-driver-location"
                  onTap={() => showDriverLocation(offer)}
                />
              </div>
            </div>
            <DriverSliderBuilder images={truck.images ?? []} />
            <Heading text={tr('399')} />
            <Row label={tr('366')} value={truck.mainCategory?.name} />
            <Row label={tr('107')} value={truck.brand?.name} />
            <Row label={tr('106')} value={truck.model} />
            <Row label={tr('400')} value={truck.weight} unit={tr('631')} />
            <Row label={tr('401')} value={ownerOf(truck)} />
            <Heading text={`${tr('402')} : `} />
            <Row label={tr('403')} value={offer.driver.nationality} />
            <Heading text={`${tr('329')} : `} />
            <ViewCarLoadingData entries={truck.loadingData ?? []} />
            <div className="offer-details__actions">
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('605')}
                testId="offer-accept"
                onTap={accept}
              />
              <MyButton
                {...refusingLook}
                height={48}
                text={tr('570')}
                testId="offer-details-reject"
                onTap={() => askToRefuse(offers, offer, true)}
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
