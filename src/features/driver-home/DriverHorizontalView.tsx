import type { ReactNode } from 'react';
import { useWatch } from '../../core/useController';
import { AppAnimation } from '../../widgets/AppAnimation';
import { HorizontalPager } from '../../widgets/HorizontalPager';
import type { ClientOrder } from '../../models/ClientOrder';
import type { DriverRecivedOrderController } from '../../entities/DriverRecivedOrderController';
import { DriverOrderCard } from './DriverOrderCard';
import { NoOrdersWidget } from './NoOrdersWidget';

export interface DriverHorizontalViewProps {
  orders: DriverRecivedOrderController;
  /** The visible page changed to `page` (the last page is the one after the orders). */
  onPageChanged: (page: number) => void;
  onOpenOrder: (order: ClientOrder) => void;
}

/** The pager of order cards at the bottom of the home tab: one page per order and a last page. */
export function DriverHorizontalView({
  orders,
  onPageChanged,
  onOpenOrder,
}: DriverHorizontalViewProps): ReactNode {
  useWatch(orders);
  return (
    <HorizontalPager
      pager={orders.pageController}
      startPage={orders.pageIndex}
      onPageChanged={onPageChanged}
      className="order-pager"
      testId="order-pager"
    >
      {orders.ordersList.map((order, index) => (
        <div key={order.id ?? `at-${index}`} className="order-pager__page">
          <DriverOrderCard order={order} onTap={() => onOpenOrder(order)} />
        </div>
      ))}
      <div className="order-pager__page" data-last-page>
        <div className="order-pager__last">
          {orders.hasMore ? (
            <AppAnimation name="update" label="loading" />
          ) : (
            <NoOrdersWidget orders={orders} endOfList />
          )}
        </div>
      </div>
    </HorizontalPager>
  );
}
