import { lazyScreen } from '../../core/lazyScreen';

export const ClientAddOffer = lazyScreen(() =>
  import('./ClientAddOffer').then((m) => m.ClientAddOffer),
);
