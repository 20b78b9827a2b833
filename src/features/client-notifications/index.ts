import { lazyScreen } from '../../core/lazyScreen';

export const ClientNotefications = lazyScreen(() =>
  import('./ClientNotefications').then((m) => m.ClientNotefications),
);
