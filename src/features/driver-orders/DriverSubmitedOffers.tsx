/*
 * Shows the signed-in driver's offers as a scrolling list of cards. The page obtains the offers
 * controller, asks it for page 1 on each opening and hands it down; the list part reads the
 * controller's fields to choose between waiting, empty and filled. Pulling down loads page 1 again
 * and replaces the list, while reaching the end appends the next page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../widgets/ionic/InfiniteScroll';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { DriverOffer } from '../../models/DriverOffer';
import { LocationBloc } from '../../widgets/blocs/LocationBloc';
import { PriceBloc } from '../../widgets/blocs/PriceBloc';
import { CustomCarouselBuilder } from '../../widgets/carousel/CustomCarouselBuilder';
import { UserTitle } from '../../widgets/details/UserTitle';
import { IsLoading } from '../../widgets/IsLoading';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { DriverPublishedOffersController } from './DriverPublishedOffersController';
import './driverOrders.css';
import { formatMoney } from '../../models/formatMoney';

/**
 * Missing names and places become empty text. The price is tested against null rather than for
 * truth, so a price of 0 is still formatted and shown.
 */
function OfferCard({ offer }: { offer: DriverOffer }): ReactNode {
  const order = offer.clientsOrders;
  return (
    <div className="driver-offer-card" data-offer={offer.id ?? undefined}>
      <div className="driver-offer-card__top">
        <UserTitle
          name={order.clientData.fullName ?? ''}
          rating={order.clientData.ratings}
          ratingCount={order.clientData.raters ?? 0}
        />
        <PriceBloc
          price={order.price == null ? '' : formatMoney(order.price)}
          currency={order.currency.name ?? ''}
          showLabel={false}
        />
      </div>
      <CustomCarouselBuilder images={order.images} />
      <LocationBloc from={order.from ?? ''} to={order.to ?? ''} />
    </div>
  );
}

function Offers({ offers }: { offers: DriverPublishedOffersController }): ReactNode {
  // Must come before the empty check: until the first answer the list is empty too, and the driver
  // would be told he has no offers.
  if (!offers.isLoaded) return <IsLoading />;
  if (offers.myOffers.length === 0) return <NotExistMessage text={tr('212')} />;
  // An offer without an id is keyed by its position. Scrolling is disabled once `hasMore` is
  // false, and `complete` is called in `finally` so the scroll indicator is released even when the
  // load fails or returns early.
  return (
    <>
      <div className="driver-offers__list" data-testid="driver-offers">
        {offers.myOffers.map((offer, index) => (
          <OfferCard key={offer.id ?? `at-${index}`} offer={offer} />
        ))}
      </div>
      <IonInfiniteScroll
        disabled={!offers.hasMore}
        onIonInfinite={(event) => void offers.getMyOffers().finally(() => event.target.complete())}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </>
  );
}

/** The offers the driver has made on clients' orders ("Negotiations"). */
export function DriverSubmitedOffers(): ReactNode {
  const offers = useController(
    DriverPublishedOffersController,
    () => new DriverPublishedOffersController(),
  );
  // Each opening shows the offers as they are now.
  useEffect(() => void offers.refreshMyOffers(), [offers]);
  return (
    <IonPage data-screen="DriverSubmitedOffers">
      {customDriverAppBar(tr('206'), 1)}
      <IonContent>
        {/* The empty state keeps the pull-down too, so a new offer can be fetched from it. */}
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // Not awaited, so the pull-down indicator closes at once. The current cards stay until
            // the answer arrives, because a refresh does not reset `isLoaded`.
            void offers.refreshMyOffers();
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <Offers offers={offers} />
      </IonContent>
    </IonPage>
  );
}
