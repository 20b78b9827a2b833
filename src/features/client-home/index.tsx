export { ClientRootPage, clientRootPageBuilder } from './clientRootPageBuilder';
export { configureDriverPoll, driverPollTimingFor } from './driverPoll';
export { customClientAppBar } from './customClientAppBar';
