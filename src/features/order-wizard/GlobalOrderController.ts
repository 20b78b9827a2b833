import { Controller } from '../../core/Controller';
import type { Countries } from '../../models/Countries';
import type { MapMarker } from '../../widgets/map/MapViewPort';

/** Stand-in for the international order's countries until the entry screen arrives. */
export class GlobalOrderController extends Controller {
  fromCountry: Countries | null = null;
  toCountry: Countries | null = null;
  fromCountryMarker?: MapMarker;
  toCountryMarker?: MapMarker;

  constructor(public countries: Countries[] = []) {
    super();
  }
}
