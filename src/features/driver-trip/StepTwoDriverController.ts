import { createElement, type ReactNode } from 'react';
import {
  PlaceSearchController,
  type SearchedMarker,
} from '../../widgets/location/PlaceSearchController';
import type { PlaceSearchOwner } from '../../widgets/location/PlaceSearchOwner';

/**
 * The drop-off step of the driver's own trip. Until the trip form arrives it holds only what the
 * place search uses and the destination marker that a picked place sets.
 */
export class StepTwoDriverController extends PlaceSearchController implements PlaceSearchOwner {
  destinationMarker?: SearchedMarker;

  /** The trip form leaves less room: its results sit in a lower box of their own. */
  goToSearchedLocation(): ReactNode {
    const list = this.resultList('unboxed', (place) => {
      this.destinationMarker = { id: 'dest', ...place };
    });
    return createElement('div', { className: 'place-results-dialog__driver-box' }, list);
  }
}
