import { IonContent, IonPage } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { useEffect, useRef, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { IsLoading } from '../../widgets/IsLoading';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { useProgressiveList } from '../../widgets/useProgressiveList';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ClientRecivedOffersController } from './ClientRecivedOffersController';
import { DriverOfferCard } from './DriverOfferCard';
import './orderOffers.css';

/** How close to the end of the list counts as its end; fractional pixels never meet exactly. */
const endSlack = 2;

/** The drivers' offers on one of the client's orders, paged as the list scrolls to its end. */
export function DriversOffers({ orderId }: { orderId: number }): ReactNode {
  const offers = useController(
    ClientRecivedOffersController,
    () => new ClientRecivedOffersController(),
  );
  const list = useRef<HTMLDivElement>(null);
  const shownOffers = useProgressiveList(offers.offers);

  // Each offers screen lists its order from page 1; a guest asks for nothing.
  useEffect(() => {
    if (sessionIdOf('client') === undefined) return;
    void offers.refresh(orderId);
  }, [offers, orderId]);

  const onScroll = () => {
    const view = list.current;
    // The end of a page whose cards are still being built is not the end of the list.
    if (!view || shownOffers.length < offers.offers.length) return;
    if (view.scrollTop + view.clientHeight >= view.scrollHeight - endSlack) {
      offers.loadNextPage(orderId);
    }
  };

  return (
    <IonPage data-screen="DriversOffers">
      {customClientAppBar(tr('333'), 1)}
      {!offers.isLoaded ? (
        <IonContent>
          <IsLoading />
        </IonContent>
      ) : offers.offers.length === 0 ? (
        <IonContent>
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) =>
              void offers.refresh(orderId).finally(() => event.detail.complete())
            }
          >
            <IonRefresherContent />
          </IonRefresher>
          <div data-testid="offers-empty">
            <NotExistMessage text={tr('334')} />
          </div>
        </IonContent>
      ) : (
        <IonContent scrollY={false}>
          <div className="offers-list" ref={list} onScroll={onScroll} data-testid="offers-list">
            {shownOffers.map((offer, index) => (
              <DriverOfferCard key={offer.id ?? `offer-${index}`} offer={offer} />
            ))}
          </div>
        </IonContent>
      )}
    </IonPage>
  );
}
