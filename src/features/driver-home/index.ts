export { DriverRootPage, driverRootPageBuilder } from './driverRootPageBuilder';
