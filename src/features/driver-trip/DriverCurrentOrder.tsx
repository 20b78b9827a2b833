/*
 * Loads the driver's published trip and shows it as one card, from which he can reach its details,
 * its offers and its deletion. The controller owns the trip and the flags, and the page redraws
 * from them. While the trip loads or is being deleted a waiting animation takes the card's place,
 * and when there is no trip a message does. Deletion is handed to askToDeleteTrip together with
 * the same controller, so its progress shows here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { DriverOrder } from '../../models/DriverOrder';
import { DriverOrderNumberBloc } from '../../widgets/blocs/DriverOrderNumberBloc';
import { LocationBloc } from '../../widgets/blocs/LocationBloc';
import { DriverSliderBuilder } from '../../widgets/carousel/DriverSliderBuilder';
import { UserTitle } from '../../widgets/details/UserTitle';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { openScreen } from '../../shell/openScreen';
import { askToDeleteTrip } from './askToDeleteTrip';
import { driverTitleOf } from './driverTitleOf';
import { DriverPublishedOrderController } from './DriverPublishedOrderController';
import './driverTrip.css';

function openDetails(): void {
  openScreen('DriverPublishedOrderDetails');
}

/**
 * The order is passed beside the controller because the page has already ruled out a missing trip,
 * so the card needs no check of its own. Missing parts fall back one by one: no pictures gives an
 * empty slider, no places give blank names, and an absent offer count reads as (0).
 */
function TripCard({
  order,
  trips,
}: {
  order: DriverOrder;
  trips: DriverPublishedOrderController;
}): ReactNode {
  // A press anywhere on the card opens the details. The wrapper around the buttons stops clicks
  // from rising to this handler; without it, pressing delete or offers would open the details as
  // well, and the details button would open them twice.
  return (
    <article className="trip-card" data-testid="trip-card" onClick={openDetails}>
      <div className="trip-card__head">
        <UserTitle {...driverTitleOf(order)} />
        <DriverOrderNumberBloc orderNumber={order.orderNumber ?? ''} showLabel={false} />
      </div>
      <DriverSliderBuilder images={order.truckData.images ?? []} />
      <LocationBloc from={order.from ?? ''} to={order.to ?? ''} />
      {/* The buttons do their own thing, not the card's. */}
      <div onClick={(event) => event.stopPropagation()}>
        <div className="trip-card__actions">
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('215')}
            testId="trip-details"
            onTap={openDetails}
          />
          <MyButton
            {...refusingLook}
            height={48}
            text={tr('216')}
            testId="trip-delete"
            onTap={() => askToDeleteTrip(trips)}
          />
        </div>
        <div className="trip-card__offers">
          <MyButton
            {...confirmingLook}
            height={48}
            testId="trip-offers"
            child={
              <span className="my-button__content">
                {tr('398')}
                <span className="trip-card__offer-count">
                  {` (${order.offerCount ?? 0}) ${tr('672')}`}
                </span>
              </span>
            }
            onTap={() => openScreen('ClientsOffers')}
          />
        </div>
      </div>
    </article>
  );
}

/** The driver's one published trip, with the way to its offers, its details and its deletion. */
export function DriverCurrentOrder(): ReactNode {
  const trips = useController(
    DriverPublishedOrderController,
    () => new DriverPublishedOrderController(),
  );

  // Runs on mount, and again only if the controller instance changes. The void makes the effect
  // return nothing, because React would take a returned value for a cleanup function.
  useEffect(() => void trips.getMyOrder(), [trips]);

  const order = trips.myOrder;
  // The checks go from load to trip to deletion. A missing trip is tested only after loading has
  // ended, so the message does not flash up early, and before the deletion flag, so once the trip
  // is gone the message shows whatever that flag says.
  return (
    <IonPage data-screen="DriverCurrentOrder">
      {customDriverAppBar(tr('208'), 1)}
      <IonContent>
        {!trips.myOrderVisblity ? (
          <IsLoading />
        ) : !order ? (
          <div data-testid="trip-none">
            <NotExistMessage text={tr('389')} />
          </div>
        ) : !trips.deleteOrderVisiblity ? (
          <IsLoading />
        ) : (
          <div className="trip-page">
            <TripCard order={order} trips={trips} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
