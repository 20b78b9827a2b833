import { lazyScreen } from '../../core/lazyScreen';
export { ClientRootPage, clientRootPageBuilder } from './clientRootPageBuilder';
export { configureDriverPoll, driverPollTimingFor } from './driverPoll';
// The home map's controller, whose client position other client maps open at.
export { ClientMapController } from './ClientMapController';

/** Loaded with the first screen that shows a trip's or shipment's map. */
export const ClientOrderMap = lazyScreen(() =>
  import('./ClientOrderMap').then((m) => m.ClientOrderMap),
);
