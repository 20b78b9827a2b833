import type { ReactNode } from 'react';
import {
  PlaceSearchController,
  type SearchedMarker,
} from '../../widgets/location/PlaceSearchController';
import type { PlaceSearchOwner } from '../../widgets/location/PlaceSearchOwner';

export type { SearchedMarker };

/**
 * The pick-up map of the order wizard. Until the wizard arrives it holds only what the place
 * search uses: the search state and the pick-up marker that a picked place sets.
 */
export class StepOneController extends PlaceSearchController implements PlaceSearchOwner {
  pickUpMarker?: SearchedMarker;

  override async searchLocation(text: string): Promise<boolean> {
    if (text === '') return false;
    return super.searchLocation(text);
  }

  goToSearchedLocation(): ReactNode {
    return this.resultList('pinnedBox', (place) => {
      this.pickUpMarker = { id: 'Origin', ...place };
    });
  }
}
