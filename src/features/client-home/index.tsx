export { ClientRootPage, clientRootPageBuilder } from './clientRootPageBuilder';
export { configureDriverPoll, driverPollTimingFor } from './driverPoll';
export { customClientAppBar } from './customClientAppBar';
export { ClientMapController } from './ClientMapController';
export { TripMapController } from './TripMapController';
