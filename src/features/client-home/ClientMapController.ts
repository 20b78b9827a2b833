import type { ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { LocationServices } from '../../services/location/LocationServices';
import {
  PlaceSearchController,
  type SearchedMarker,
} from '../../widgets/location/PlaceSearchController';
import type { PlaceSearchOwner } from '../../widgets/location/PlaceSearchOwner';

/**
 * The client's maps. Until the client map arrives it holds only what the place search uses
 * (the rent work-location map searches through it) and the destination marker a pick sets.
 */
export class ClientMapController extends PlaceSearchController implements PlaceSearchOwner {
  destinationMarker?: SearchedMarker;

  constructor() {
    super();
    registry.put(new LocationServices());
  }

  goToSearchedLocation(): ReactNode {
    return this.resultList('pinnedBox', (place) => {
      this.destinationMarker = { id: 'dest', ...place };
    });
  }
}
