/*
 * Shows the orders menu as a dialog and reports the chosen entry's value to whoever opened it. The
 * opener function puts the popup on the navigation stack, and the popup learns its own entry id
 * from the route context so that it can close itself. A choice closes the menu and then calls
 * back; a tap on the backdrop only closes it.
 */
import { IonIcon } from '@ionic/react';
import { addCircleOutline, globeOutline } from 'ionicons/icons';
import { useContext, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { RouteContext } from '../../core/RouteContext';
import { tr } from '../../core/tr';
import { OrdersMenuEntry } from './ordersMenu';

const entries = [
  { value: OrdersMenuEntry.local, text: '697', icon: addCircleOutline },
  { value: OrdersMenuEntry.international, text: '698', icon: globeOutline },
  { value: OrdersMenuEntry.rentEquipment, text: '244', icon: addCircleOutline },
  { value: OrdersMenuEntry.savedOrders, text: '245', icon: addCircleOutline },
];

/** The list the "Orders" button opens; a choice closes it before its screen is opened. */
export function OrdersMenuPopup({
  onSelected,
}: {
  onSelected: (value: number) => void;
}): ReactNode {
  // Closing by id removes this very dialog. Without an id, as when rendered outside a navigation
  // entry, close does nothing but a choice is still reported.
  const entryId = useContext(RouteContext);
  const close = () => {
    if (entryId !== undefined) navigation.close(entryId);
  };
  const choose = (value: number) => {
    // Closing comes first so that a screen opened by the callback does not end up on top of a menu
    // that is still open.
    close();
    onSelected(value);
  };
  // The backdrop closes on click, so the panel stops its own clicks from bubbling up to it.
  return (
    <div className="dialog-backdrop" onClick={close}>
      <div
        className="orders-menu"
        role="dialog"
        aria-modal="true"
        aria-label={tr('663')}
        onClick={(event) => event.stopPropagation()}
      >
        {entries.map(({ value, text, icon }) => (
          <button
            key={value}
            type="button"
            className="orders-menu__entry"
            data-entry={value}
            onClick={() => choose(value)}
          >
            <IonIcon icon={icon} aria-hidden="true" />
            <span>{tr(text)}</span>
            <IonIcon icon={icon} aria-hidden="true" />
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the orders menu over the screen. */
export function openOrdersMenu(onSelected: (value: number) => void): number {
  return navigation.openDialog(() => <OrdersMenuPopup onSelected={onSelected} />, {
    dismissible: true,
  });
}
