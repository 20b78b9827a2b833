import type { PointerEvent, ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import type { ClientOrder } from '../../models/ClientOrder';
import { RecivedOrderDetailsBody, type DriverRecivedOrderController } from '../driver-orders';
import { followDrag } from './followDrag';

/** A sideways swipe this long (in pixels) closes the sheet. */
const swipeToClose = 80;

function OrderSheet({
  order,
  extent,
  onClose,
}: {
  order: ClientOrder;
  extent: number;
  onClose: () => void;
}): ReactNode {
  const onPointerDown = (event: PointerEvent) =>
    followDrag(event, (dx, dy) => {
      if (Math.abs(dx) > swipeToClose && Math.abs(dx) > Math.abs(dy)) onClose();
    });
  return (
    <div className="order-sheet__backdrop">
      <div
        key={String(order.id)}
        className="order-sheet"
        role="dialog"
        aria-label="order"
        data-order={order.id ?? undefined}
        style={{ height: `${extent * 100}%` }}
        onPointerDown={onPointerDown}
      >
        <span className="order-sheet__grab" />
        <div className="order-sheet__body">
          <RecivedOrderDetailsBody order={order} />
        </div>
      </div>
    </div>
  );
}

/** Opens the sheet of one order; a sideways swipe closes it. */
export function driverShowDraggable(
  orders: DriverRecivedOrderController,
  order: ClientOrder,
): void {
  const handle = navigation.openSheet(() => (
    <OrderSheet
      order={order}
      extent={orders.draggableController.initialExtent}
      onClose={() => navigation.close(handle)}
    />
  ));
}
