import { useRef, type PointerEvent, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import type { ClientOrder } from '../../models/ClientOrder';
import { type DriverRecivedOrderController } from '../../entities/DriverRecivedOrderController';
import { screenOf } from '../../shell/screenRegistry';
import { followDrag } from './followDrag';

/** A sideways swipe, or a drag down, this long (in pixels) closes the sheet. */
const swipeToClose = 80;

/**
 * Whether a press that moved by (dx, dy) closes the sheet: a mostly sideways swipe always, a
 * mostly downward drag only when the details were scrolled to their top as it began, so a drag
 * that reads further up the order does not close it.
 */
function closesOrderSheet(dx: number, dy: number, startedAtTop: boolean): boolean {
  if (Math.abs(dx) > swipeToClose && Math.abs(dx) > Math.abs(dy)) return true;
  return startedAtTop && dy > swipeToClose && dy > Math.abs(dx);
}

function OrderSheet({
  order,
  extent,
  onClose,
}: {
  order: ClientOrder;
  extent: number;
  onClose: () => void;
}): ReactNode {
  const body = useRef<HTMLDivElement>(null);
  const onPointerDown = (event: PointerEvent) => {
    const atTop = (body.current?.scrollTop ?? 0) <= 0;
    followDrag(event, (dx, dy) => {
      if (closesOrderSheet(dx, dy, atTop)) onClose();
    });
  };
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
        <div className="order-sheet__body" ref={body}>
          {screenOf('DriverRecivedOrderDetailsBody', { order })()}
        </div>
      </div>
    </div>
  );
}

/** Opens the sheet of one order; a sideways swipe or a drag down closes it. */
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
