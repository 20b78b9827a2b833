import type { ReactNode } from 'react';
import { showNotice } from '../../core/notice';
import type { MapMarker } from '../../widgets/map/MapViewPort';
import {
  PlaceSearchController,
  type SearchedMarker,
} from '../../widgets/location/PlaceSearchController';
import type { PlaceSearchOwner } from '../../widgets/location/PlaceSearchOwner';
import { outsideChosenCountry, sameCountry, type PlaceLookUp } from './PlaceLookUp';

export type { SearchedMarker };

/**
 * The pick-up map of the order wizard. Until the wizard arrives it holds only what the place
 * search uses: the search state and the pick-up marker that a picked place sets.
 */
export class StepOneController extends PlaceSearchController implements PlaceSearchOwner {
  pickUpMarker?: SearchedMarker;
  originMarker?: MapMarker;
  /** The pick-up point's name; none until a look-up of the current point names it. */
  fromName: string | null = null;
  countryISO: string | null = null;

  /**
   * Takes the reverse look-up of the current pick-up point, `null` when it failed. A point that
   * was not named keeps no name of an earlier point, so no order pairs new coordinates with an
   * old name.
   */
  applyPlaceLookUp(lookUp: PlaceLookUp | null): void {
    this.fromName = lookUp?.name ? lookUp.name : null;
    this.countryISO = lookUp?.countryISO ?? null;
    if (!lookUp) showNotice({ key: '655', dismissible: true });
    else if (!lookUp.name) showNotice({ key: '490', dismissible: true });
    this.update();
  }

  /** The wizard's pick-up check; an international order names its from-country's ISO code. */
  validateOrderStepOne(international: boolean, fromCountryCode: string | null = null): boolean {
    if (!this.pickUpMarker) return refuse('490');
    if (this.fromName === null) return refuse('655');
    if (!international) return true;
    if (sameCountry(this.countryISO, fromCountryCode)) return true;
    showNotice({ body: outsideChosenCountry, dismissible: true });
    return false;
  }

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

function refuse(key: string): false {
  showNotice({ key, dismissible: true });
  return false;
}
