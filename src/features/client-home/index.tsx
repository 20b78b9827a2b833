export { ClientRootPage, clientRootPageBuilder } from './clientRootPageBuilder';
