/*
 * Shows one trip's details in a sheet above the current page and closes it on a sideways swipe.
 * The opener gives the navigator a builder, and the sheet gets back a callback that closes that
 * same entry. The press position lives in a ref from pointer down to pointer up.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import type { DriverOrder } from '../../models/DriverOrder';
import { ClientRecivedOrderController } from '../../entities/ClientRecivedOrderController';
import { screenOf } from '../../shell/screenRegistry';

/** A sideways swipe this long (in pixels) closes the sheet. */
const swipeToClose = 80;

function TripSheet({ trip, onClose }: { trip: DriverOrder; onClose: () => void }): ReactNode {
  const start = useRef<{ x: number; y: number }>(undefined);
  // A fraction of the available height: 0.5 becomes a height of 50%.
  const extent = registry.find(ClientRecivedOrderController).sheet.initialExtent;
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = event.clientX - from.x;
    // Sideways travel must also beat vertical travel: 100 across and 60 down closes, 100 across
    // and 120 down does not.
    if (Math.abs(dx) > swipeToClose && Math.abs(dx) > Math.abs(event.clientY - from.y)) onClose();
  };
  return (
    <div className="trip-sheet__backdrop">
      <div
        key={String(trip.id)}
        className="trip-sheet"
        role="dialog"
        aria-label="trip"
        style={{ height: `${extent * 100}%` }}
        onPointerDown={(event) => (start.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={onPointerUp}
      >
        <span className="trip-sheet__grab" />
        <div className="trip-sheet__body">{screenOf('RecivedOrderDetailsBody', { trip })()}</div>
      </div>
    </div>
  );
}

/** Opens the sheet of one trip; the sheet is not dragged itself, a sideways swipe closes it. */
export function clientShowDraggable(trip: DriverOrder): void {
  // The builder may mention the handle before it is assigned, because onClose reads it only when a
  // swipe ends.
  const handle = navigation.openSheet(() => (
    <TripSheet trip={trip} onClose={() => navigation.close(handle)} />
  ));
}
