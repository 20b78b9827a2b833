import type { ReactNode } from 'react';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import type { MapMarker } from '../../widgets/map/MapViewPort';
import {
  PlaceSearchController,
  type SearchedMarker,
} from '../../widgets/location/PlaceSearchController';
import type { PlaceSearchOwner } from '../../widgets/location/PlaceSearchOwner';
import { sameCountry, type PlaceLookUp } from './PlaceLookUp';
import { StepOneController } from './StepOneController';

/**
 * The drop-off map of the order wizard and of the client's offer on a driver's trip. Until they
 * arrive it holds only what the place search uses; the picked destination is kept for the
 * wizard or for the offer, whichever the search field was built for.
 */
export class StepTwoController extends PlaceSearchController implements PlaceSearchOwner {
  orderDestination?: SearchedMarker;
  offerDestination?: SearchedMarker;
  destinationMarker?: MapMarker;
  /** The drop-off point's name; none until a look-up of the current point names it. */
  toName: string | null = null;
  countryISO: string | null = null;

  /** Takes the reverse look-up of the current drop-off point, `null` when it failed. */
  applyPlaceLookUp(lookUp: PlaceLookUp | null): void {
    this.toName = lookUp?.name ? lookUp.name : null;
    this.countryISO = lookUp?.countryISO ?? null;
    if (!lookUp) showNotice({ key: '655', dismissible: true });
    else if (!lookUp.name) showNotice({ key: '491', dismissible: true });
    this.update();
  }

  /**
   * The wizard's drop-off check. A local order stays in the pick-up point's country; an
   * international one ends in its to-country, named by its ISO code. Points whose look-up
   * failed carry no code, so they never pass as one country.
   */
  validateOrderStepTwo(international: boolean, toCountryCode: string | null = null): boolean {
    if (!this.orderDestination) return refuse('491');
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
      const marker = { id: 'dest', ...place };
      if (forOrder) this.orderDestination = marker;
      else this.offerDestination = marker;
    });
  }
}

function refuse(key: string): false {
  showNotice({ key, dismissible: true });
  return false;
}
