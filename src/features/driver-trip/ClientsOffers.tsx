/*
 * Loads the offers made on the driver's trip and shows them as cards in a list that can be pulled
 * down to reload. The controller holds the offers and the flags for loading and deleting, and the
 * screen derives one view from them: a waiting animation, the empty message or the list. Mounting
 * and pulling make the same load call, so both end in that same choice of view.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { IsLoading } from '../../widgets/IsLoading';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { ClientOfferCard } from './ClientOfferCard';
import { DriverRecivedOffersController } from './DriverRecivedOffersController';
import './driverTrip.css';

/** The clients' offers on the driver's current trip. */
export function ClientsOffers(): ReactNode {
  const offers = useController(
    DriverRecivedOffersController,
    () => new DriverRecivedOffersController(),
  );

  // Each list screen loads afresh.
  useEffect(() => void offers.getClientsOffersData(), [offers]);

  // isLoaded is tested before the length, so an empty list is not reported as "no offers" while
  // the first answer is still awaited. Undefined means nothing covers the list, and the ?? below
  // then renders it.
  const body = !offers.isLoaded ? (
    <IsLoading />
  ) : offers.offers.length === 0 ? (
    <div data-testid="client-offers-empty">
      <NotExistMessage text={tr('334')} />
    </div>
  ) : !offers.deleteOfferVisiblity ? (
    <IsLoading />
  ) : undefined;

  return (
    <IonPage data-screen="ClientsOffers">
      {customDriverAppBar(tr('398'), 1)}
      <IonContent>
        {body ?? (
          <>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(event) => {
                // The waiting animation covers the list until the load ends.
                void offers.getClientsOffersData();
                // The load is not awaited, so the pull gesture ends at once.
                event.detail.complete();
              }}
            >
              <IonRefresherContent />
            </IonRefresher>
            <div className="client-offers-list" data-testid="client-offers-list">
              {offers.offers.map((offer, index) => (
                <ClientOfferCard key={offer.id ?? `offer-${index}`} offer={offer} />
              ))}
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
