import { lazyScreen } from '../../core/lazyScreen';

/** The client's filter of the drivers' trips, loaded with its first showing. */
export const ClientFilters = lazyScreen(() =>
  import('./ClientFilters').then((m) => m.ClientFilters),
);
