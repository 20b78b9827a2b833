/*
 * Loads the client's counts and shows them on three buttons above a button for the orders menu.
 * The counts come from the general controller, which is asked once the tab has rendered; until
 * they arrive a waiting animation takes the place of the whole tab. Taps leave the tab by three
 * routes: openForClient for orders and shipments, onRentButtonPressed for rent, and onSelected for
 * a value chosen in the menu.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { IsLoading } from '../../widgets/IsLoading';
import { MyButton } from '../../widgets/MyButton';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { ClientGeneralController } from '../../entities/client-general/ClientGeneralController';
import { drawerScreens } from './drawerScreens';
import { onRentButtonPressed, onSelected, openForClient } from './ordersMenu';
import { openOrdersMenu } from './OrdersMenuPopup';
import './addOrder.css';

const counterLook = { color: colors.white, borderColor: colors.primary, textColor: colors.primary };

interface CounterProps {
  label: string;
  /** None for a guest or after a failed load: the button then shows its label alone. */
  count: number | null | undefined;
  /**
   * Follows the number, so it is shown only when there is a count.
   */
  unit: string;
  /**
   * Serves as the button's test id and as the data-counter value of the count.
   */
  name: string;
  onTap: () => void;
}

/**
 * The test against null keeps a count of 0 visible as " ( 0 ) " plus the unit; a plain truth test
 * would hide it.
 */
function CounterButton({ label, count, unit, name, onTap }: CounterProps): ReactNode {
  const child = (
    <span className="add-order__counter">
      <SmallText text={label} color={colors.primary} size={14} />
      {count != null && (
        <span className="add-order__count" data-counter={name}>
          {` ( ${count} ) ${unit}`}
        </span>
      )}
    </span>
  );
  return <MyButton {...counterLook} height={48} child={child} onTap={onTap} testId={name} />;
}

/** The orders tab: the client's counts and the menu of order screens. */
export function AddOrder(): ReactNode {
  const general = useController(ClientGeneralController, () => new ClientGeneralController());
  // The void keeps the effect from returning a promise, since React expects a cleanup function or
  // nothing.
  useEffect(() => void general.getCounters(), [general]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (general.gettingCounters) return <IsLoading animation="truck" />;
  const counters = general.counters;
  return (
    <div className="add-order" data-testid="add-order">
      <CounterButton
        name="order_count"
        label={tr('246')}
        count={counters?.orderCount}
        unit={tr('557')}
        onTap={() => openForClient(drawerScreens.currentOrders)}
      />
      <CounterButton
        name="shipment_count"
        label={tr('247')}
        count={counters?.shipmentCount}
        unit={tr('680')}
        onTap={() => openForClient(drawerScreens.trackingShipment)}
      />
      <CounterButton
        name="rent_count"
        label={tr('642')}
        count={counters?.rentCount}
        unit={tr('557')}
        onTap={onRentButtonPressed}
      />
      <button
        type="button"
        className="add-order__menu"
        data-testid="orders-menu-button"
        onClick={() => openOrdersMenu((value) => void onSelected(value))}
      >
        <IonIcon icon={add} aria-hidden="true" />
        <span>{tr('663')}</span>
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}
