/*
 * Shows an offer in full and lets the driver accept or refuse it. Accepting builds a form from the
 * ids in the offer and the session and sends it through the shipments controller; refusing goes
 * through a dialogue and the offers controller. The busy flags of both controllers decide whether
 * the page or a loader is drawn. The two places open a map page when their coordinates are usable.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowForward, location } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { ClientOffer } from '../../models/ClientOffer';
import { multipartForm } from '../../services/api/multipartForm';
import { sessionIdOf } from '../../services/session';
import { BlocIcon } from '../../widgets/blocs/BlocIcon';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { RoadExpensesBloc } from '../../widgets/blocs/RoadExpensesBloc';
import { DriverSliderBuilder } from '../../widgets/carousel/DriverSliderBuilder';
import { UserTitle } from '../../widgets/details/UserTitle';
import { IsLoading } from '../../widgets/IsLoading';
import { positionOf } from '../../widgets/map/mapCoordinates';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { openScreen } from '../../shell/openScreen';
import { DriverShipmentsController } from '../../entities/driver-shipments/DriverShipmentsController';
import { askToRefuseOffer } from './askToRefuseOffer';
import { clientTitleOf } from './ClientOfferCard';
import { DriverRecivedOffersController } from './DriverRecivedOffersController';
import './driverTrip.css';

/** The driver's side of marketplace requests. */
const driverSource = 0;

/** The form that turns the accepted offer into a shipment; none when an id is missing. */
export function shipmentFormOf(offer: ClientOffer): FormData | undefined {
  // Comes from the session and not from the offer, so it is undefined when no driver id is stored
  // there.
  const driverId = sessionIdOf('driver');
  const clientId = offer.clientData.id;
  const tripId = offer.driverOrder.id;
  // The checks are for undefined and null and not for falsy values, so an id of 0 would still
  // pass. One missing id drops the whole form, which keeps an incomplete shipment from being sent.
  if (driverId === undefined || clientId === null || tripId === null || offer.id === null) {
    return undefined;
  }
  // The order_id field carries the id of the driver's trip, while offer_id carries the client's
  // offer. Driver 7, client 12, trip 40 and offer 95 give source 0, driver_id 7, client_id 12,
  // order_id 40 and offer_id 95.
  return multipartForm([
    ['source', driverSource],
    ['driver_id', driverId],
    ['client_id', clientId],
    ['order_id', tripId],
    ['offer_id', offer.id],
  ]);
}

/**
 * An orderOwner of 0 names the client himself; any other value, null included, names his company.
 * The fallback applies after that choice, so a company without a name gives empty text and not the
 * client's own name.
 */
function ownerOf(offer: ClientOffer): string {
  const client = offer.clientData;
  return (offer.orderOwner === 0 ? client.fullName : client.company.companyName) ?? '';
}

/**
 * Takes the translation key of the label, not its text, and closes the line with a divider, so
 * callers add none after it.
 */
function Row({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <>
      <div className="client-offer-details__row" data-testid="client-offer-row">
        <span>{`${tr(label)} : `}</span>
        {children}
      </div>
      <DividerBloc />
    </>
  );
}

/**
 * A line for one end of the journey that also works as a link to the map. The address and the
 * coordinates are independent: an address without a usable position is still shown, but tapping it
 * does nothing.
 */
function PlaceRow({
  icon,
  labelKey,
  place,
  lat,
  lng,
  titleKey,
  testId,
}: {
  icon: string;
  /**
   * Key of the label in this line; titleKey is the separate key for the heading of the map page.
   */
  labelKey: string;
  place: string | null;
  /**
   * Coordinates arrive as text or null and are turned into a point by positionOf.
   */
  lat: string | null;
  lng: string | null;
  titleKey: string;
  /**
   * Also serves as the name of the icon, so changing it affects both.
   */
  testId: string;
}): ReactNode {
  // Worked out at render time, so the tap handler just tests whether there is a point to open.
  const point = positionOf(lat, lng);
  return (
    <>
      <div
        className="client-offer-details__place"
        data-testid={testId}
        onClick={() => {
          // Only a place with both coordinates can be shown on the map.
          if (point) openScreen('ClientOfferLocation', { title: tr(titleKey), point });
        }}
      >
        <BlocIcon icon={icon} name={testId} size={18} />
        <span>{`${tr(labelKey)} : ${place ?? ''}`}</span>
      </div>
      <DividerBloc />
    </>
  );
}

/**
 * The span is drawn even without a unit, with empty content, so the row keeps the same structure.
 */
const unit = (text: string | null | undefined): ReactNode => (
  <span className="client-offer-details__unit">{text ?? ''}</span>
);

/** One client's offer in full, accepted or refused from here. */
export function ClientOfferDetails({ offer }: { offer: ClientOffer }): ReactNode {
  // Both controllers come with a factory, so this page does not depend on an earlier screen having
  // registered them.
  const shipments = useController(DriverShipmentsController, () => new DriverShipmentsController());
  const offers = useController(
    DriverRecivedOffersController,
    () => new DriverRecivedOffersController(),
  );
  // Both flags are true at rest and false while their request runs, hence the negations: true and
  // true give not busy, false and true give busy. The loader replaces the buttons too, so a second
  // accept or refusal cannot be tapped in the meantime.
  const busy = !offers.deleteOfferVisiblity || !shipments.addShipmentIdle;

  // With an id missing there is no form and the tap sends nothing. The request is not awaited
  // here; its progress reaches the page through addShipmentIdle.
  const accept = () => {
    const form = shipmentFormOf(offer);
    if (form) void shipments.addDriverShipment(form);
  };

  // The numbers below fall back with `??` and not `||`, so a price or quantity of 0 is still shown
  // as 0 and just null or undefined turns blank.
  return (
    <IonPage data-screen="ClientOfferDetails">
      {customDriverAppBar(tr('591'), 1)}
      <IonContent>
        {busy ? (
          <IsLoading />
        ) : (
          <div className="client-offer-details" data-testid="client-offer-details">
            <UserTitle {...clientTitleOf(offer)} />
            <DividerBloc />
            <DriverSliderBuilder images={offer.goodsImages} />
            <DividerBloc />
            <Row label="383">
              <span data-testid="client-offer-owner">{ownerOf(offer)}</span>
            </Row>
            <PlaceRow
              icon={location}
              labelKey="323"
              place={offer.from}
              lat={offer.fromLatitude}
              lng={offer.fromLongitude}
              titleKey="248"
              testId="client-offer-from"
            />
            <PlaceRow
              icon={arrowForward}
              labelKey="324"
              place={offer.to}
              lat={offer.toLatitude}
              lng={offer.toLongitude}
              titleKey="249"
              testId="client-offer-to"
            />
            <RoadExpensesBloc
              amount={String(offer.roadExpenses ?? '')}
              currency={offer.currency.name ?? ''}
            />
            <DividerBloc />
            <Row label="318">
              <span>{offer.quantity ?? ''}</span>
              {unit(offer.quantityUnit.unit)}
            </Row>
            <Row label="272">
              <span>{`${offer.goodsWeight ?? ''} ${offer.weightUnit ?? ''}`}</span>
            </Row>
            <Row label="267">
              <span>{offer.goodsPrice ?? ''}</span>
              {unit(offer.currency.name)}
            </Row>
            <Row label="592">
              <span>{offer.paymentMethod.name ?? ''}</span>
            </Row>
            <div className="trip-card__actions">
              <MyButton
                {...confirmingLook}
                height={48}
                text={tr('605')}
                testId="client-offer-accept"
                onTap={accept}
              />
              <MyButton
                {...refusingLook}
                height={48}
                text={tr('570')}
                testId="client-offer-details-reject"
                onTap={() => askToRefuseOffer(offers, offer, true)}
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
