import type { ComponentProps } from 'react';
import type { CheckDriverRegistration } from './lazyScreens';
import type { SignUpResumeScreen } from './SignUpResumeScreen';
import { lazyScreen } from '../../core/lazyScreen';

// The driver's own sign-up, the fast sign-up and the new password; each screen loads with its
// first showing.
export { CheckDriverRegistration, DriverFastRegistration } from './lazyScreens';
export const DriverRegisteration = lazyScreen(() =>
  import('./DriverRegisteration').then((m) => m.DriverRegisteration),
);
export const DriverChangePassword = lazyScreen(() =>
  import('./DriverChangePassword').then((m) => m.DriverChangePassword),
);
export { DriverRegistrationController } from './DriverRegistrationController';
export const DriverRegisterIntro = lazyScreen(() =>
  import('./DriverRegisterIntro').then((m) => m.DriverRegisterIntro),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    CheckDriverRegistration: ComponentProps<typeof CheckDriverRegistration>;
    DriverRegisteration: ComponentProps<typeof DriverRegisteration>;
    DriverChangePassword: ComponentProps<typeof DriverChangePassword>;
    ShowDriverCompanies: NoParams;
    SignUpResumeScreen: ComponentProps<typeof SignUpResumeScreen>;
  }
}
