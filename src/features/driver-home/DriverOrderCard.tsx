/*
 * Renders one order as a single tappable card that shows the client and rating, the price, the
 * goods, the truck type and the two places. The card keeps no order state: two flags derived from
 * the order pick its classes, data attributes and check icon, and a tap goes straight to the
 * caller's onTap. The truck picture is the one part with state of its own, because a failed load
 * can only be learnt after the first render.
 */
import { IonIcon } from '@ionic/react';
import { cashOutline, checkmarkCircle, imageOutline, person } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { ClientOrder } from '../../models/ClientOrder';
import { LocationBloc } from '../../widgets/blocs/LocationBloc';
import { RateBar } from '../../widgets/RateBar';
import { formatMoney } from '../../models/formatMoney';

function SubCategoryImage({ address }: { address: string | null | undefined }): ReactNode {
  // Set by the image's onError. The rerender then takes the same branch as a null, undefined or
  // empty address, so the icon replaces the broken picture.
  const [failed, setFailed] = useState(false);
  if (!address || failed) {
    return <IonIcon icon={imageOutline} className="order-card__image order-card__image--missing" />;
  }
  return (
    <img
      src={address}
      alt=""
      width={70}
      height={50}
      className="order-card__image"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * One client's order in the home pager: amber for a private order, grey with a check once this
 * driver has offered on it. A missing text is left blank rather than guessed.
 */
export function DriverOrderCard({
  order,
  onTap,
}: {
  order: ClientOrder;
  onTap: () => void;
}): ReactNode {
  // Only the number 1 counts as set; null, 0 or any other value leaves the card plain. The same
  // holds for isPrivate below.
  const offered = order.addOffer === 1;
  const privateOrder = order.isPrivate === 1;
  const client = order.clientData;
  // Empty strings are filtered out before the join: an offered order that is not private gives
  // "order-card order-card--offered". Both modifiers can be present at once.
  const classes = [
    'order-card',
    offered ? 'order-card--offered' : '',
    privateOrder ? 'order-card--private' : '',
  ].filter(Boolean);
  // The price is tested against null and not for truthiness, so a price of 0 still goes through
  // formatMoney instead of being left blank.
  return (
    <button
      type="button"
      className={classes.join(' ')}
      data-order={order.id ?? undefined}
      data-offered={offered}
      data-private={privateOrder}
      onClick={onTap}
    >
      <span className="order-card__grab" />
      <span className="order-card__row">
        <span className="order-card__client">
          <span className="order-card__name">
            <IonIcon icon={person} />
            <span>{client.fullName ?? ''}</span>
          </span>
          <RateBar
            starSize={14}
            countSize={12}
            rating={client.ratings}
            count={client.raters ?? 0}
          />
        </span>
        <span className="order-card__price">
          <IonIcon icon={cashOutline} />
          <span className="order-card__amount">
            {order.price === null ? '' : formatMoney(order.price)}
          </span>
          <span className="order-card__currency">{order.currency.name ?? ''}</span>
        </span>
      </span>
      <span className="order-card__row">
        <span className="order-card__goods">
          <span>{order.orderNumber ?? ''}</span>
          <span>{order.goods.name ?? ''}</span>
        </span>
        {offered && (
          <IonIcon icon={checkmarkCircle} className="order-card__check" aria-label="offered" />
        )}
        <span className="order-card__truck">
          <SubCategoryImage address={order.subCategory.image} />
          <span>{order.subCategory.name ?? ''}</span>
        </span>
      </span>
      <LocationBloc from={order.from ?? ''} to={order.to ?? ''} />
    </button>
  );
}
