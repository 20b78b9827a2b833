import { loadTruckChangeKit } from '../../entities/registration/loadTruckChangeKit';
import type { TruckChangeKit } from '../../entities/registration/truckChangeKit';

let kit: TruckChangeKit | undefined;

/** Loads the registration's truck-change code once; the vehicle page waits for it. */
export async function loadKit(): Promise<TruckChangeKit> {
  kit ??= await loadTruckChangeKit();
  return kit;
}

/** The loaded kit, for the vehicle page and what it shows. */
export function truckKit(): TruckChangeKit {
  if (!kit) throw new Error('The truck-change kit is used before it was loaded');
  return kit;
}
