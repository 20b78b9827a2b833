/*
 * Tells the driver that the selected list is empty or has ended, redrawing when the watched
 * controller changes. The caller decides which message applies; the title comes from the
 * controller's flags.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { AppAnimation } from '../../widgets/AppAnimation';
import type { DriverRecivedOrderController } from '../../entities/DriverRecivedOrderController';

function listTitle(orders: DriverRecivedOrderController): string {
  // Local is tested first, then global, and anything else gets the third title: isLocal 0 with
  // isGlobal 1 gives key 705.
  if (orders.isLocal === 1) return tr('704');
  return orders.isGlobal === 1 ? tr('705') : tr('706');
}

/** The shown list's name over "no orders" or, at the end of a list, "no more orders". */
export function NoOrdersWidget({
  orders,
  endOfList,
}: {
  orders: DriverRecivedOrderController;
  endOfList: boolean;
}): ReactNode {
  useWatch(orders);
  const text = endOfList ? tr('660') : tr('541');
  return (
    <div className="no-orders" data-testid="no-orders">
      <span className="no-orders__title">{listTitle(orders)}</span>
      <span className="no-orders__row">
        <span>{text}</span>
        <span className="no-orders__animation">
          <AppAnimation name="noMoreData" label={text} />
        </span>
      </span>
    </div>
  );
}
