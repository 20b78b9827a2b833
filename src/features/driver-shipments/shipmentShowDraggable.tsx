import { useRef, type PointerEvent, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { DriverShipment } from './DriverShipment';
import type { DriverShipmentsController } from '../../entities/driver-shipments/DriverShipmentsController';

/** A downward drag this long (in pixels) on the handle closes the sheet. */
const dragToClose = 60;

function ShipmentSheet({ extent, onClose }: { extent: number; onClose: () => void }): ReactNode {
  const dragStart = useRef<number | undefined>(undefined);
  const onPointerMove = (event: PointerEvent) => {
    if (dragStart.current === undefined || event.clientY - dragStart.current < dragToClose) return;
    dragStart.current = undefined;
    onClose();
  };
  return (
    <div className="shipment-sheet__backdrop" onClick={onClose}>
      <div className="shipment-sheet__box" onClick={(event) => event.stopPropagation()}>
        <div
          className="shipment-sheet"
          role="dialog"
          aria-label="shipment"
          style={{ height: `${extent * 100}%` }}
        >
          <button
            type="button"
            className="shipment-sheet__grab"
            aria-label="close"
            onClick={onClose}
            onPointerDown={(event) => {
              // The finger soon leaves the small handle; its moves must still come here.
              event.currentTarget.setPointerCapture(event.pointerId);
              dragStart.current = event.clientY;
            }}
            onPointerMove={onPointerMove}
            onPointerUp={() => (dragStart.current = undefined)}
          />
          <DriverShipment inSheet onClose={onClose} />
        </div>
      </div>
    </div>
  );
}

/** Opens the shipment screen in a sheet over the shipment home. */
export function shipmentShowDraggable(controller: DriverShipmentsController): void {
  const handle = navigation.openSheet(() => (
    <ShipmentSheet
      extent={controller.sheetController.initialExtent}
      onClose={() => navigation.close(handle)}
    />
  ));
}
