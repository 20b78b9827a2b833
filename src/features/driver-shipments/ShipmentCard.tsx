/*
 * Sums up the current shipment in a card and opens its full screen in one of two ways: a tap goes
 * to the page, a vertical drag opens the sheet. Two refs carry the gesture from pointer down
 * through the moves to the final click, so that one gesture does not open both. With no current
 * shipment the card renders nothing.
 */
import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { LocationBloc } from '../../widgets/blocs/LocationBloc';
import { RateBar } from '../../widgets/RateBar';
import { DriverShipment } from './DriverShipment';
import { shipmentShowDraggable } from './shipmentShowDraggable';
import { useShipments } from './useShipments';
import { formatMoney } from '../../models/formatMoney';

/** A vertical move this long (in pixels) on the card opens the sheet instead of the page. */
const dragToOpen = 24;

/** The running shipment's summary at the bottom of the shipment home. */
export function ShipmentCard(): ReactNode {
  const controller = useShipments();
  // The height where the finger went down; undefined means that no drag is being measured.
  const dragStart = useRef<number | undefined>(undefined);
  // Stays set after the pointer is lifted, because the browser sends the click after pointerup and
  // onTap must still know that a drag came before it.
  const dragged = useRef(false);
  const shipment = controller.currentShipment;
  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (!shipment) return null;

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
    // Each press starts afresh; otherwise one drag would block the taps after it.
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragStart.current === undefined || dragged.current) return;
    // The distance counts both up and down. From 700, a move to 680 is 20 pixels and is ignored,
    // while 676 is 24 and opens the sheet.
    if (Math.abs(event.clientY - dragStart.current) < dragToOpen) return;
    // Set before the sheet opens, so further moves of the same gesture return early and do not
    // open a second one.
    dragged.current = true;
    dragStart.current = undefined;
    shipmentShowDraggable(controller);
  };
  const onTap = () => {
    dragStart.current = undefined;
    if (dragged.current) return;
    navigation.to(() => <DriverShipment inSheet={false} />);
  };

  // A driverConfirm of 1 takes precedence over the status name; a missing name leaves the step
  // empty.
  const step = shipment.driverConfirm === 1 ? tr('625') : (shipment.status.name ?? '');
  return (
    <div
      className="shipment-card"
      data-testid="shipment-card"
      role="button"
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => (dragStart.current = undefined)}
      onClick={onTap}
    >
      <span className="shipment-card__handle" />
      <div className="shipment-card__row">
        <div className="shipment-card__client">
          <span className="shipment-card__name">
            <IonIcon icon={person} aria-hidden="true" />
            {shipment.client.fullName ?? ''}
          </span>
          <RateBar
            starSize={14}
            countSize={12}
            rating={shipment.client.ratings}
            count={shipment.client.raters ?? 0}
          />
        </div>
        <span className="shipment-card__price" data-testid="shipment-price">
          {`${shipment.price === null ? '' : formatMoney(shipment.price)} ${shipment.currency ?? ''}`}
        </span>
      </div>
      <div className="shipment-card__line" data-testid="shipment-step">
        {`${tr('536')}: ${step}`}
      </div>
      {shipment.status.id === 1 && (
        <div className="shipment-card__line" data-testid="shipment-road-expenses">
          {`${tr('650')}: # ${shipment.roadExpenses ?? 0} # ${shipment.currency ?? ''}`}
        </div>
      )}
      <LocationBloc from={shipment.from ?? ''} to={shipment.to ?? ''} />
    </div>
  );
}
