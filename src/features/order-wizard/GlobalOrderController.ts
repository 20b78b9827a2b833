import { Controller } from '../../core/Controller';
import type { Countries } from '../../models/Countries';
import type { MapMarker } from '../../widgets/map/MapViewPort';

/** The international order's two countries and their map points. */
export class GlobalOrderController extends Controller {
  fromCountry: Countries | null = null;
  toCountry: Countries | null = null;
  fromCountryMarker?: MapMarker;
  toCountryMarker?: MapMarker;
}
