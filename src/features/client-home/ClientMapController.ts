import type { ReactNode } from 'react';
import type { DriverOrder } from '../../models/DriverOrder';
import { registry } from '../../core/Registry';
import { LocationServices } from '../../services/location/LocationServices';
import {
  PlaceSearchController,
  type SearchedMarker,
} from '../../widgets/location/PlaceSearchController';
import type { PlaceSearchOwner } from '../../widgets/location/PlaceSearchOwner';

export type MapType = 'normal' | 'satellite';

/**
 * The client's maps. Until the client map arrives it holds only what the place search uses
 * (the rent work-location map searches through it), the destination marker a pick sets, and
 * what the home tab's buttons and pager ask of the map, for the map to show once it exists.
 */
export class ClientMapController extends PlaceSearchController implements PlaceSearchOwner {
  destinationMarker?: SearchedMarker;
  mapType: MapType = 'normal';
  /** The trip the home map centres on. */
  focusedTripId?: number | null;

  constructor() {
    super();
    registry.put(new LocationServices());
  }

  goToSearchedLocation(): ReactNode {
    return this.resultList('pinnedBox', (place) => {
      this.destinationMarker = { id: 'dest', ...place };
    });
  }

  changeMapType(): void {
    this.mapType = this.mapType === 'normal' ? 'satellite' : 'normal';
    this.update();
  }

  /** Reads the device position (asking for the permission when needed). */
  async getActiveLocation(): Promise<void> {
    await registry.find(LocationServices).determinePosition();
    this.update();
  }

  focusOnOrderMarker(trip: DriverOrder): void {
    this.focusedTripId = trip.id;
    this.update();
  }
}
