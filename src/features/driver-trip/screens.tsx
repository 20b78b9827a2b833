import { lazyScreen } from '../../core/lazyScreen';
import type { ClientOffer } from '../../models/ClientOffer';
import type { LatLng } from '../../widgets/map/MapViewPort';

export const DriverCurrentOrder = lazyScreen(() =>
  import('./DriverCurrentOrder').then((m) => m.DriverCurrentOrder),
);

export const ClientsOffers = lazyScreen(() =>
  import('./ClientsOffers').then((m) => m.ClientsOffers),
);

export const ClientOfferDetails = lazyScreen<{ offer: ClientOffer }>(() =>
  import('./ClientOfferDetails').then((m) => m.ClientOfferDetails),
);

export const ClientOfferLocation = lazyScreen<{ title: string; point: LatLng }>(() =>
  import('./ClientOfferLocation').then((m) => m.ClientOfferLocation),
);

export const DriverPublishedOrderDetails = lazyScreen(() =>
  import('./DriverPublishedOrderDetails').then((m) => m.DriverPublishedOrderDetails),
);

export const DriverEditOrder = lazyScreen(() =>
  import('./DriverEditOrder').then((m) => m.DriverEditOrder),
);

export const EditLocation = lazyScreen<{ point: LatLng; title: string }>(() =>
  import('./EditLocation').then((m) => m.EditLocation),
);
