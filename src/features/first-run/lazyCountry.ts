import { lazyScreen } from '../../core/lazyScreen';

// Its own module, so the first-run screens that open it need not import the feature's entry,
// which loads them in turn.
export const Country = lazyScreen(() => import('./Country').then((m) => m.Country));
