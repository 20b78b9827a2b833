import { useEffect, useRef, type ReactNode } from 'react';
import { useWatch } from '../../core/useController';
import { AppAnimation } from '../../widgets/AppAnimation';
import type { ClientOrder } from '../../models/ClientOrder';
import type { DriverRecivedOrderController } from '../driver-orders';
import { DriverOrderCard } from './DriverOrderCard';
import { NoOrdersWidget } from './NoOrdersWidget';

export interface DriverHorizontalViewProps {
  orders: DriverRecivedOrderController;
  /** The visible page changed to `page` (the last page is the one after the orders). */
  onPageChanged: (page: number) => void;
  onOpenOrder: (order: ClientOrder) => void;
}

/**
 * The page whose centre is nearest the scroller's centre. Measured on screen, so it holds for
 * either writing direction and whatever the pages' widths and the scroller's padding.
 */
function visiblePage(scroller: HTMLElement): number {
  const box = scroller.getBoundingClientRect();
  const centre = box.left + box.width / 2;
  let nearest = 0;
  let distance = Number.POSITIVE_INFINITY;
  Array.from(scroller.children).forEach((page, index) => {
    const { left, width } = page.getBoundingClientRect();
    const away = Math.abs(left + width / 2 - centre);
    if (away < distance) [nearest, distance] = [index, away];
  });
  return nearest;
}

/** The pager of order cards at the bottom of the home tab: one page per order and a last page. */
export function DriverHorizontalView({
  orders,
  onPageChanged,
  onOpenOrder,
}: DriverHorizontalViewProps): ReactNode {
  useWatch(orders);
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef(orders.pageIndex);
  const pager = orders.pageController;

  useEffect(() => {
    const element = scroller.current;
    if (!pager || !element) return;
    return pager.attach((page) => {
      const target = element.children[page];
      shown.current = page;
      if (target instanceof HTMLElement) {
        target.scrollIntoView?.({ block: 'nearest', inline: 'center' });
      }
    });
  }, [pager]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const page = visiblePage(element);
    if (page === shown.current) return;
    shown.current = page;
    onPageChanged(page);
  };

  return (
    <div
      ref={scroller}
      className="order-pager"
      data-testid="order-pager"
      onScroll={onScroll}
      style={{ ['--order-page-width' as string]: `${(pager?.viewportFraction ?? 0.8) * 100}%` }}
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
    </div>
  );
}
