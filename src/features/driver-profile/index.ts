import { lazyScreen } from '../../core/lazyScreen';

export const DriverComplaints = lazyScreen(() =>
  import('./DriverComplaints').then((m) => m.DriverComplaints),
);
export { DriverProfileController, isInShipment } from './DriverProfileController';
export { forceDriverSignOut } from './forceDriverSignOut';
