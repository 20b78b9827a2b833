import type { ReactNode } from 'react';
import { showNotice } from '../../core/notice';
import type { SearchedMarker } from '../../widgets/location/PlaceSearchController';
import { markerIcons } from '../../widgets/map/markerIcons';
import type { CameraPosition, LatLng, MapMarker } from '../../widgets/map/MapViewPort';
import { MapStepController, mapPointOf, stepDefaultCamera, stepZoom } from './MapStepController';
import { outsideChosenCountry, sameCountry, type PlaceLookUp } from './PlaceLookUp';

export type { SearchedMarker };

/** A view created anew after the first one opens this close to the device position. */
const returningZoom = 15;

/**
 * The pick-up map of the order wizard and of the client's offer on a driver's trip: the pick-up
 * point, its name and country, and the step's checks.
 */
export class StepOneController extends MapStepController {
  originMarker?: MapMarker;
  /** The pick-up point's name; none until a look-up of the current point names it. */
  fromName: string | null = null;

  /** Where a new view opens: the default camera first, later near the device position. */
  initialCamera(): CameraPosition {
    if (!this.googleMapInitialized) return stepDefaultCamera;
    return {
      target: this.currentPositionMarker?.position ?? stepDefaultCamera.target,
      zoom: returningZoom,
    };
  }

  /** A tap on the shown map; taps before a view was lent change nothing. */
  onMapTap(point: LatLng): void {
    if (!this.googleMapController) return;
    void this.setOriginMarker(point);
  }

  /**
   * Moves the pick-up point at once and looks its name up. Until that look-up ends the point
   * has no name and country, so the step never passes with another point's.
   */
  setOriginMarker(point: LatLng): Promise<void> {
    this.originMarker = {
      id: 'Origin',
      position: point,
      icon: markerIcons.container,
      anchor: { x: 0.5, y: 1 },
    };
    this.fromName = null;
    const lookUp = this.lookUpPoint(point);
    this.update();
    return lookUp;
  }

  applyPlaceLookUp(lookUp: PlaceLookUp | null): void {
    this.fromName = this.storeLookUp(lookUp, '490');
  }

  /** The wizard's pick-up check; an international order names its from-country's ISO code. */
  validateOrderStepOne(international: boolean, fromCountryCode: string | null = null): boolean {
    if (!this.originMarker) return refuse('490');
    if (this.fromName === null) return refuse('655');
    if (!international) return true;
    if (sameCountry(this.countryISO, fromCountryCode)) return true;
    showNotice({ body: outsideChosenCountry, dismissible: true });
    return false;
  }

  /** The offer's pick-up check: a point is enough. */
  validateOfferStepOne(): boolean {
    return this.originMarker ? true : refuse('490');
  }

  override async searchLocation(text: string): Promise<boolean> {
    if (text === '') return false;
    return super.searchLocation(text);
  }

  goToSearchedLocation(): ReactNode {
    return this.resultList('pinnedBox', (place) => {
      const point = mapPointOf(place.position);
      this.moveCamera({ target: point, zoom: stepZoom.searchedPlace });
      void this.setOriginMarker(point);
    });
  }
}

function refuse(key: string): false {
  showNotice({ key, dismissible: true });
  return false;
}
