import { createElement, type ReactNode } from 'react';
import { showNotice } from '../../core/notice';
import { ports } from '../../platform/ports';
import { isGuest } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { PlaceSearchController } from '../../widgets/location/PlaceSearchController';
import type { PlaceSearchOwner } from '../../widgets/location/PlaceSearchOwner';
import { markerIcons } from '../../widgets/map/markerIcons';
import type { LatLng, MapMarker, MapType, MapViewHandle } from '../../widgets/map/MapViewPort';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { showPlaceNameWait } from './placeNameWait';
import type { WorkPlace } from './RentEquipmentController';

/** The zoom of the work-location map and of a searched place. */
export const workZoom = { start: 14.4746, searchedPlace: 15.5 } as const;

/**
 * The work location of one new rent request. It belongs to the work-location screen, so every
 * opening starts with no place chosen and a request carries only a place chosen for it.
 */
export class WorkLocationController extends PlaceSearchController implements PlaceSearchOwner {
  destinationMarker?: MapMarker;
  /** The place name of the chosen point, once its look-up has found one. */
  locationName?: string;
  mapType: MapType = 'normal';
  /** This screen's view has been created; taps before that are ignored. */
  isMapCreated = false;
  private map?: MapViewHandle;
  /** Tags look-ups so that only the one of the current point is stored. */
  private lookUps = 0;

  initGoogleMapController(handle: MapViewHandle): void {
    this.map = handle;
    this.isMapCreated = true;
    this.update();
  }

  /** Forgets the view when it closes, unless a newer view has taken its place. */
  releaseMap(handle: MapViewHandle): void {
    if (this.map === handle) this.map = undefined;
  }

  changeMapType(): void {
    this.mapType = this.mapType === 'normal' ? 'hybrid' : 'normal';
    this.update();
  }

  /** Puts the marker on the point and looks its name up; an older look-up's answer is dropped. */
  async setDestinationMarker(point: LatLng): Promise<void> {
    if (!this.isMapCreated) return;
    const generation = ++this.lookUps;
    this.destinationMarker = {
      id: `${point.lat},${point.lng}`,
      position: point,
      icon: markerIcons.defaultMarker,
      anchor: { x: 0.5, y: 1 },
    };
    this.locationName = undefined;
    this.update();
    const name = await this.getLocationName(point);
    if (generation !== this.lookUps) return;
    this.locationName = name || undefined;
    this.update();
    if (name === null) showNotice({ key: '655', dismissible: true });
    else if (name === '') showNotice({ key: '490', dismissible: true });
  }

  /** The point's place name behind the waiting dialog; `null` when the geocoder failed. */
  async getLocationName(point: LatLng): Promise<string | null> {
    const wait = showPlaceNameWait();
    try {
      const place = await ports.geocoder.placeOf(point);
      return place?.name ?? '';
    } catch {
      return null;
    } finally {
      wait.close();
    }
  }

  goToSearchedLocation(): ReactNode {
    return this.resultList('pinnedBox', ({ position }) => {
      const point = { lat: position.latitude, lng: position.longitude };
      if (this.map?.isOpen) this.map.moveCamera({ target: point, zoom: workZoom.searchedPlace });
      void this.setDestinationMarker(point);
    });
  }

  /** The chosen place as the form takes it, when a point is chosen and named. */
  get workPlace(): WorkPlace | undefined {
    const marker = this.destinationMarker;
    if (!marker || !this.locationName) return undefined;
    return {
      city: this.locationName,
      latitude: String(marker.position.lat),
      longitude: String(marker.position.lng),
    };
  }

  /** Next: a guest is asked to sign in; without a named place the client is asked to choose one. */
  next(openForm: (place: WorkPlace) => void): void {
    if (isGuest()) {
      AppUtils.showDialog({ content: createElement(VisitorDetector) });
      return;
    }
    const place = this.workPlace;
    if (place) openForm(place);
    else showNotice({ key: '606', dismissible: true });
  }
}
