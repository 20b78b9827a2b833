/*
 * Draws one offer in the list and starts its refusal. The card and its details button open the
 * same screen, while the reject button goes through `askToRefuse`, which the details screen uses
 * as well. The request and its busy flag live in the shared offers controller, so the card keeps
 * no state of its own.
 */
import { timeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import type { DriverOffer } from '../../models/DriverOffer';
import { BlocIcon } from '../../widgets/blocs/BlocIcon';
import { DriverSliderBuilder } from '../../widgets/carousel/DriverSliderBuilder';
import { UserTitle } from '../../widgets/details/UserTitle';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { ShortText } from '../../widgets/ShortText';
import { colors } from '../../widgets/theme/colors';
import { ClientRecivedOffersController } from './ClientRecivedOffersController';
import { confirmRefusal } from './confirmRefusal';
import { driverTitleOf } from './driverTitleOf';
import { openScreen } from '../../shell/openScreen';

/** Asks first, then refuses the offer from its card: the list stays on screen afterwards. */
export function askToRefuse(
  offers: ClientRecivedOffersController,
  offer: DriverOffer,
  reopen: boolean,
): void {
  const driverId = offer.driver.id;
  const orderId = offer.clientsOrders.id;
  // The request names the offer by driver and order, so without both ids not even the question is
  // asked.
  if (driverId === null || orderId === null) return;
  // The dialog's handle goes along so that the controller can close that very dialog before it
  // sends the request.
  confirmRefusal((handle) => void offers.deleteDriverOffer(driverId, orderId, reopen, handle));
}

/** One driver's offer: who, how soon, the truck's photographs, and its two actions. */
export function DriverOfferCard({ offer }: { offer: DriverOffer }): ReactNode {
  const offers = useFind(ClientRecivedOffersController);
  // The flag belongs to the controller and not to one offer, so a running refusal puts the loader
  // in every card that shares it, and no second refusal can be pressed there.
  if (!offers.deleteOfferVisiblity) {
    return (
      <div className="offer-card offer-card--busy" data-testid="offer-card-busy">
        <IsLoading />
      </div>
    );
  }
  // Used by the whole card and by its button. The actions row stops the click from bubbling,
  // otherwise one press on the button would open the details twice.
  const openDetails = () => openScreen('DriverOfferDetails', { offer });
  return (
    <article
      className="offer-card"
      data-testid="offer-card"
      data-offer-id={offer.id ?? ''}
      onClick={openDetails}
    >
      <div className="offer-card__head">
        <UserTitle {...driverTitleOf(offer.driver)} />
        <div className="offer-card__time">
          <BlocIcon icon={timeOutline} name="time" size={18} />
          {/* The server's own words, kept in their own direction in a right-to-left layout. */}
          <bdi className="offer-card__time-text">
            <ShortText text={offer.time ?? ''} color={colors.black} size={14} />
          </bdi>
        </div>
      </div>
      <DriverSliderBuilder images={offer.truckData.images ?? []} />
      {/* The buttons do their own thing, not the card's. */}
      <div className="offer-card__actions" onClick={(event) => event.stopPropagation()}>
        <MyButton
          {...confirmingLook}
          height={44}
          text={tr('215')}
          testId="offer-details"
          onTap={openDetails}
        />
        <MyButton
          {...refusingLook}
          height={44}
          text={tr('570')}
          testId="offer-reject"
          onTap={() => askToRefuse(offers, offer, false)}
        />
      </div>
    </article>
  );
}
