import { lazyScreen } from '../../core/lazyScreen';

// The driver's own sign-up, the fast sign-up and the new password; each screen loads with its
// first showing.
export const CheckDriverRegistration = lazyScreen(() =>
  import('./CheckDriverRegistration').then((m) => m.CheckDriverRegistration),
);
export const DriverRegisteration = lazyScreen(() =>
  import('./DriverRegisteration').then((m) => m.DriverRegisteration),
);
export const DriverChangePassword = lazyScreen(() =>
  import('./DriverChangePassword').then((m) => m.DriverChangePassword),
);
export { DriverRegistrationController } from './DriverRegistrationController';
export { askForSignUpRoad, signUpRoadCall } from './askForSignUpRoad';
export const DriverFastRegistration = lazyScreen(() =>
  import('./DriverFastRegistration').then((m) => m.DriverFastRegistration),
);
export const DriverRegisterIntro = lazyScreen(() =>
  import('./DriverRegisterIntro').then((m) => m.DriverRegisterIntro),
);
export { ShowDriverCompanies } from './ShowDriverCompanies';

// The carrier company's road belongs to the truck owners' feature.
export { CheckDriverCompany, DriverCompanyRegistrationForm } from '../truck-owner';
