/*
 * Draws three buttons that switch the driver's order list. The controller holds the selection and
 * the private count: a tap calls one of its methods, and the watched controller's change redraws
 * the buttons. Nothing is selected locally, so a button is highlighted only once the controller's
 * flag is 1.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { AppAnimation } from '../../widgets/AppAnimation';
import type { DriverRecivedOrderController } from '../../entities/DriverRecivedOrderController';

/** The badge's text: the count, or "+9" above nine. */
export function privateBadge(count: number): string {
  // The limit is exclusive: 9 gives "9", while 10 and 25 both give "+9".
  return count > 9 ? '+9' : String(count);
}

function ListButton({
  label,
  selected,
  onTap,
  children,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Extra content drawn before the label; only the private button passes any, its badge.
   */
  children?: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className={`list-button${selected ? ' list-button--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {selected && (
        <span className="list-button__active" aria-hidden="true">
          <AppAnimation name="active" />
        </span>
      )}
      {children}
      <span className="list-button__label">{label}</span>
    </button>
  );
}

/** The Private, Global and Local list buttons at the map's trailing edge. */
export function OrdersBTNsSide({ orders }: { orders: DriverRecivedOrderController }): ReactNode {
  // Without this watch, a new count or selection would not redraw the buttons.
  useWatch(orders);
  return (
    <div className="list-buttons" data-testid="list-buttons">
      <ListButton
        label={tr('701')}
        selected={orders.isPrivate === 1}
        onTap={() => void orders.fireSpecialOrders()}
      >
        <span className="list-button__badge" data-testid="private-badge">
          {privateBadge(orders.privateCount)}
        </span>
      </ListButton>
      <ListButton
        label={tr('700')}
        selected={orders.isGlobal === 1}
        onTap={() => void orders.fireGlobalOrders()}
      />
      <ListButton
        label={tr('699')}
        selected={orders.isLocal === 1}
        onTap={() => void orders.fireLocalOrders()}
      />
    </div>
  );
}
