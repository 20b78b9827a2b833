/*
 * Exposes the update screen through a dynamic import, picking its named export out of the loaded
 * module.
 */
import { lazyScreen } from '../../core/lazyScreen';

export const UpdateVersionScreen = lazyScreen(() =>
  import('./UpdateVersionScreen').then((m) => m.UpdateVersionScreen),
);
