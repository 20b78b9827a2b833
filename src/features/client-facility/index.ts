import { lazyScreen } from '../../core/lazyScreen';

/** The profile's facility pages, loaded with their first showing. */
export const ClientCompaneyData = lazyScreen(() =>
  import('./ClientCompaneyData').then((m) => m.ClientCompaneyData),
);

/** The review notice that the order wizard and the facility wallet show. */
export const ClientCompanyInReview = lazyScreen(() =>
  import('./ClientCompanyInReview').then((m) => m.ClientCompanyInReview),
);
