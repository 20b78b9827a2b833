/*
 * Wraps each offer screen in lazyScreen with its module imported inside a function, so that
 * importing this list does not load the screens. The props are spelled out here, and index.ts
 * derives the route parameters from them.
 */
import { lazyScreen } from '../../core/lazyScreen';
import type { Driver } from '../../models/Driver';
import type { DriverOffer } from '../../models/DriverOffer';
import type { LatLng } from '../../widgets/map/MapViewPort';

export const DriversOffers = lazyScreen<{ orderId: number }>(() =>
  import('./DriversOffers').then((m) => m.DriversOffers),
);

export const DriverOfferDetails = lazyScreen<{ offer: DriverOffer }>(() =>
  import('./DriverOfferDetails').then((m) => m.DriverOfferDetails),
);

export const OfferLocation = lazyScreen<{ title: string; position: LatLng; driver: Driver }>(() =>
  import('./OfferLocation').then((m) => m.OfferLocation),
);
