import type { ReactNode } from 'react';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import type { SearchedMarker } from '../../widgets/location/PlaceSearchController';
import { markerIcons } from '../../widgets/map/markerIcons';
import type { CameraPosition, LatLng, MapMarker } from '../../widgets/map/MapViewPort';
import { MapStepController, mapPointOf, stepDefaultCamera, stepZoom } from './MapStepController';
import { orderDropOff } from './orderDropOff';
import { sameCountry, type PlaceLookUp } from './PlaceLookUp';
import { StepOneController } from './StepOneController';

export type { SearchedMarker };

/** A view created anew after the first one opens this close to the drop-off point. */
const returningZoom = 18;

/**
 * The drop-off map of the order wizard and of the client's offer on a driver's trip. A point
 * chosen for the order goes to the wizard's order at once; one chosen for the offer is kept as
 * the offer's drop-off.
 */
export class StepTwoController extends MapStepController {
  destinationMarker?: MapMarker;
  offerDestination?: MapMarker;
  /** The drop-off point's name; none until a look-up of the current point names it. */
  toName: string | null = null;
  /** The last point chosen, and for whom: its marker is handed again once it has its name. */
  private lastPick?: { marker: MapMarker; forOrder: boolean };

  /** Where a new view opens: the default camera first, later on the drop-off point. */
  initialCamera(): CameraPosition {
    if (!this.googleMapInitialized) return stepDefaultCamera;
    return {
      target: this.destinationMarker?.position ?? stepDefaultCamera.target,
      zoom: returningZoom,
    };
  }

  /** A tap on the wizard's shown map; taps before a view was lent change nothing. */
  onMapTap(point: LatLng): void {
    if (!this.googleMapController) return;
    void this.setDestinationMarker(point, true);
  }

  /**
   * Moves the drop-off point at once, hands it over, and looks its name up. Until that look-up
   * ends the point has no name and country, so the step never passes with another point's.
   */
  setDestinationMarker(point: LatLng, forOrder: boolean): Promise<void> {
    const marker: MapMarker = {
      id: 'dest',
      position: point,
      icon: markerIcons.kelvo,
      anchor: { x: 0.5, y: 1 },
    };
    this.toName = null;
    this.lastPick = { marker, forOrder };
    this.handOver(marker, forOrder);
    const lookUp = this.lookUpPoint(point);
    this.update();
    return lookUp;
  }

  /** The marker's title waits for its point's name. */
  applyPlaceLookUp(lookUp: PlaceLookUp | null): void {
    this.toName = this.storeLookUp(lookUp, '491');
    if (this.toName === null || !this.lastPick) return;
    const { marker, forOrder } = this.lastPick;
    this.handOver({ ...marker, title: this.toName }, forOrder);
    this.update();
  }

  /**
   * The wizard's drop-off check. A local order stays in the pick-up point's country; an
   * international one ends in its to-country, named by its ISO code. Points whose look-up
   * failed carry no code, so they never pass as one country.
   */
  validateOrderStepTwo(international: boolean, toCountryCode: string | null = null): boolean {
    if (!this.destinationMarker) return refuse('491');
    if (this.toName === null) return refuse('655');
    if (international) return sameCountry(this.countryISO, toCountryCode) || refuse('702');
    const pickUpISO = registry.maybeFind(StepOneController)?.countryISO;
    return sameCountry(pickUpISO, this.countryISO) || refuse('703');
  }

  override async searchLocation(text: string): Promise<boolean> {
    if (text === '') return false;
    return super.searchLocation(text);
  }

  goToSearchedLocation(forOrder: boolean): ReactNode {
    return this.resultList('plainBox', (place) => {
      const point = mapPointOf(place.position);
      this.moveCamera({ target: point, zoom: stepZoom.searchedPlace });
      void this.setDestinationMarker(point, forOrder);
    });
  }

  private handOver(marker: MapMarker, forOrder: boolean): void {
    if (!forOrder) {
      this.offerDestination = marker;
      return;
    }
    this.destinationMarker = marker;
    orderDropOff.handOver(marker);
  }
}

function refuse(key: string): false {
  showNotice({ key, dismissible: true });
  return false;
}
