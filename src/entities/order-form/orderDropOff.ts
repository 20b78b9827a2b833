import type { MapMarker } from '../../widgets/map/MapViewPort';

/** Who takes the drop-off points chosen for the order. */
export type DropOffTaker = (marker: MapMarker) => void;

let taker: DropOffTaker | undefined;

/**
 * The drop-off step hands every point chosen for the order on through here. The order wizard's
 * controller, which reads the step in its checks, installs itself as the taker when its module
 * loads, so the step never imports it back. Without a wizard there is no one to take the point.
 */
export const orderDropOff = {
  install(next: DropOffTaker): void {
    taker = next;
  },
  handOver(marker: MapMarker): void {
    taker?.(marker);
  },
};
