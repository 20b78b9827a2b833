import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { IonContent } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { PartnersController, partnersPageSize } from '../../services/reference/PartnersController';
import { NetworkImage } from '../../widgets/carousel/NetworkImage';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../widgets/ionic/InfiniteScroll';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { IsLoading } from '../../widgets/IsLoading';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import './settings.css';

function firstPage(partners: PartnersController): Promise<void> {
  partners.updatePage(1);
  return partners.getPartnersData();
}

/** The page after the ones shown, so a page that failed to load is asked for again. */
function nextPage(partners: PartnersController): Promise<void> {
  partners.updatePage(Math.floor(partners.partners.length / partnersPageSize) + 1);
  return partners.getPartnersData();
}

/** The platform's partners in two columns; more pages load at the end of the list. */
export function PartnersScreenBody(): ReactNode {
  const partners = useController(PartnersController, () => new PartnersController());
  useEffect(() => void firstPage(partners), [partners]);
  const refresh = (event: RefresherCustomEvent) =>
    void firstPage(partners).finally(() => event.detail.complete());
  const more = (event: InfiniteScrollCustomEvent) =>
    void nextPage(partners).finally(() => void event.target.complete());
  return (
    <IonContent className="ion-padding">
      {!partners.isLoaded ? (
        <IsLoading />
      ) : (
        <>
          <IonRefresher slot="fixed" onIonRefresh={refresh}>
            <IonRefresherContent />
          </IonRefresher>
          {partners.partners.length > 0 && (
            <div className="partners-grid" role="list" data-testid="partners-grid">
              {partners.partners.map((partner, index) => (
                <div className="partner-cell" role="listitem" key={partner.id ?? `i${index}`}>
                  <span className="partner-cell__logo">
                    <NetworkImage address={partner.image} />
                  </span>
                  <span className="partner-cell__name">
                    <SmallText text={partner.name ?? ''} color={colors.black} size={14} />
                  </span>
                </div>
              ))}
            </div>
          )}
          <IonInfiniteScroll disabled={!partners.hasMore} onIonInfinite={more}>
            <IonInfiniteScrollContent />
          </IonInfiniteScroll>
        </>
      )}
    </IonContent>
  );
}
