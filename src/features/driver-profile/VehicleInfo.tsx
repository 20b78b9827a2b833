import { lazyScreen } from '../../core/lazyScreen';
import { loadKit } from './truckChangeKit';

/** The driver's vehicle page ("Truck data"); its code loads when it is first opened. */
export const VehicleInfo = lazyScreen(async () => {
  const [, page] = await Promise.all([loadKit(), import('./VehicleInfoPage')]);
  return page.VehicleInfoPage;
});
