/*
 * Draws a client's offer as a card that leads to the full details page and can start a refusal. It
 * works from the offer it is given and fetches nothing itself. Absent values become empty text, so
 * a gap in the offer never prints as "null". The function that prepares the client's name and
 * stars is exported because the details page shows the same heading.
 */
import { cube } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import type { ClientOffer } from '../../models/ClientOffer';
import { BlocIcon } from '../../widgets/blocs/BlocIcon';
import { LocationBloc } from '../../widgets/blocs/LocationBloc';
import { WeightBloc } from '../../widgets/blocs/WeightBloc';
import { DriverSliderBuilder } from '../../widgets/carousel/DriverSliderBuilder';
import { UserTitle } from '../../widgets/details/UserTitle';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { openScreen } from '../../shell/openScreen';
import { askToRefuseOffer } from './askToRefuseOffer';
import { DriverRecivedOffersController } from './DriverRecivedOffersController';
import './driverTrip.css';

/** The client's name and stars as the offer pages show them. */
export function clientTitleOf(offer: ClientOffer): {
  /**
   * Empty when the client has no full name.
   */
  name: string;
  rating: number;
  /**
   * A missing count of raters becomes 0, while the rating itself is passed on as it stands.
   */
  ratingCount: number;
} {
  const client = offer.clientData;
  return { name: client.fullName ?? '', rating: client.ratings, ratingCount: client.raters ?? 0 };
}

/** One client's offer on the trip: who, how much, where, and its two actions. */
export function ClientOfferCard({ offer }: { offer: ClientOffer }): ReactNode {
  // No factory is passed here, unlike in ClientOfferDetails, so the card relies on a controller
  // registered elsewhere. It is used just for handing to the refusal dialogue.
  const offers = useFind(DriverRecivedOffersController);
  // Shared by the card and its details button. The button's click is stopped at the row of
  // actions; if it bubbled up to the card, one tap would open the page twice. The whole offer
  // travels along, so the page can draw at once.
  const openDetails = () => openScreen('ClientOfferDetails', { offer });
  return (
    <article
      className="client-offer-card"
      data-testid="client-offer-card"
      data-offer-id={offer.id ?? ''}
      onClick={openDetails}
    >
      <div className="trip-card__head">
        <UserTitle {...clientTitleOf(offer)} />
        <div className="trip-card__quantity">
          <span className="bloc-row">
            <BlocIcon icon={cube} name="quantity" size={16} />
            {`${offer.quantity ?? ''} ${offer.quantityUnit.unit ?? ''}`}
          </span>
          <WeightBloc weight={String(offer.goodsWeight ?? '')} unit={offer.weightUnit ?? ''} />
        </div>
      </div>
      <DriverSliderBuilder images={offer.goodsImages} />
      <LocationBloc from={offer.from ?? ''} to={offer.to ?? ''} />
      {/* The buttons do their own thing, not the card's. */}
      <div className="trip-card__actions" onClick={(event) => event.stopPropagation()}>
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('215')}
          testId="client-offer-details"
          onTap={openDetails}
        />
        <MyButton
          {...refusingLook}
          height={48}
          text={tr('570')}
          testId="client-offer-reject"
          onTap={() => askToRefuseOffer(offers, offer, false)}
        />
      </div>
    </article>
  );
}
