/*
 * Draws clients' orders as a column of cards and reports a tapped one to the caller. Each card is
 * a single button holding the client's name and rating, the price, the pictures and the two
 * places. The component keeps no state and opens nothing itself; the page that renders it decides
 * what a tap does.
 */
import type { ReactNode } from 'react';
import type { ClientOrder } from '../../models/ClientOrder';
import { LocationBloc } from '../../widgets/blocs/LocationBloc';
import { PriceBloc } from '../../widgets/blocs/PriceBloc';
import { CustomCarouselBuilder } from '../../widgets/carousel/CustomCarouselBuilder';
import { UserTitle } from '../../widgets/details/UserTitle';
import { customCardDecoration } from '../../widgets/theme/customCardDecoration';
import './driverOrders.css';
import { formatMoney } from '../../models/formatMoney';

/**
 * The vertical list of clients' orders, one card each, in list order. A missing name, currency
 * or place is left blank rather than guessed.
 */
export function ClientOrdersCard({
  orders,
  onOpen,
}: {
  /**
   * Ids should differ within the list, since they serve as React keys. An order without an id is
   * keyed by its position instead, for example at-2 for the third card.
   */
  orders: readonly ClientOrder[];
  /**
   * Receives the whole order rather than its id, so a card whose order has no id can be opened
   * too.
   */
  onOpen: (order: ClientOrder) => void;
}): ReactNode {
  return (
    <div className="client-orders-card" data-testid="client-orders-card">
      {orders.map((order, index) => (
        <button
          key={order.id ?? `at-${index}`}
          type="button"
          className="client-orders-card__item"
          style={customCardDecoration}
          data-order={order.id ?? undefined}
          onClick={() => onOpen(order)}
        >
          <span className="client-orders-card__top">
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
          </span>
          <CustomCarouselBuilder images={order.images} />
          <LocationBloc from={order.from ?? ''} to={order.to ?? ''} />
        </button>
      ))}
    </div>
  );
}
