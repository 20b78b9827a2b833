import { lazyScreen } from '../../core/lazyScreen';

export const ClientOrderStepper = lazyScreen(() =>
  import('./ClientOrderStepper').then((m) => m.ClientOrderStepper),
);

export const GlobalOrder = lazyScreen(() => import('./GlobalOrder').then((m) => m.GlobalOrder));
