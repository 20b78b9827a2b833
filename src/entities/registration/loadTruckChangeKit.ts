import type { TruckChangeKit } from './truckChangeKit';

/**
 * What the profile's vehicle page uses of the registration to change a registered truck. The kit
 * loads with that page, so the first screen carries none of the registration's code.
 */
export const loadTruckChangeKit = (): Promise<TruckChangeKit> =>
  import('./truckChangeKit').then((m) => m.truckChangeKit);
