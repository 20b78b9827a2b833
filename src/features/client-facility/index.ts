import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

/** The profile's facility pages, loaded with their first showing. */
export const ClientCompaneyData = lazyScreen(() =>
  import('./ClientCompaneyData').then((m) => m.ClientCompaneyData),
);

/** The review notice that the order wizard and the facility wallet show. */
export const ClientCompanyInReview = lazyScreen(() =>
  import('./ClientCompanyInReview').then((m) => m.ClientCompanyInReview),
);

/** The screens of this feature that others open by name, or show inline, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    ClientCompanyInReview: ComponentProps<typeof ClientCompanyInReview>;
  }
}
