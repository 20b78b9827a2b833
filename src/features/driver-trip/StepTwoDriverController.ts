import type { ReactNode } from 'react';
import {
  PlaceSearchController,
  type SearchedMarker,
} from '../../widgets/location/PlaceSearchController';

/**
 * The drop-off step of the driver's own trip. Until the trip form arrives it holds only what the
 * place search uses and the destination marker that a picked place sets.
 */
export class StepTwoDriverController extends PlaceSearchController {
  destinationMarker?: SearchedMarker;

  goToSearchedLocation(): ReactNode {
    return this.resultList('unboxed', (place) => {
      this.destinationMarker = { id: 'dest', ...place };
    });
  }
}
