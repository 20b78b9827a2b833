import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

// The truck owner's screens of the sign-up road, each loaded with its first showing.
export const CarOwner = lazyScreen(() => import('./CarOwner').then((m) => m.CarOwner));
export const IndividualRegistrationForm = lazyScreen(() =>
  import('./IndividualRegistrationForm').then((m) => m.IndividualRegistrationForm),
);
export const ReregisterDriverCompany = lazyScreen(() =>
  import('./ReregisterDriverCompany').then((m) => m.ReregisterDriverCompany),
);
export const CheckDriverCompany = lazyScreen(() =>
  import('./CheckDriverCompany').then((m) => m.CheckDriverCompany),
);
export const DriverCompanyRegistrationForm = lazyScreen(() =>
  import('./DriverCompanyRegistrationForm').then((m) => m.DriverCompanyRegistrationForm),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    CarOwner: ComponentProps<typeof CarOwner>;
    CheckDriverCompany: NoParams;
    DriverCompanyRegistrationForm: ComponentProps<typeof DriverCompanyRegistrationForm>;
    IndividualRegistrationForm: ComponentProps<typeof IndividualRegistrationForm>;
  }
}
