export { ClientRootPage, clientRootPageBuilder } from './clientRootPageBuilder';
export { customClientAppBar } from './customClientAppBar';
