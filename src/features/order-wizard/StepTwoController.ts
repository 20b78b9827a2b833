import type { ReactNode } from 'react';
import {
  PlaceSearchController,
  type SearchedMarker,
} from '../../widgets/location/PlaceSearchController';
import type { PlaceSearchOwner } from '../../widgets/location/PlaceSearchOwner';

/**
 * The drop-off map of the order wizard and of the client's offer on a driver's trip. Until they
 * arrive it holds only what the place search uses; the picked destination is kept for the
 * wizard or for the offer, whichever the search field was built for.
 */
export class StepTwoController extends PlaceSearchController implements PlaceSearchOwner {
  orderDestination?: SearchedMarker;
  offerDestination?: SearchedMarker;

  override async searchLocation(text: string): Promise<boolean> {
    if (text === '') return false;
    return super.searchLocation(text);
  }

  goToSearchedLocation(forOrder: boolean): ReactNode {
    return this.resultList('plainBox', (place) => {
      const marker = { id: 'dest', ...place };
      if (forOrder) this.orderDestination = marker;
      else this.offerDestination = marker;
    });
  }
}
