/*
 * Wraps each screen in a dynamic import, so that its module is fetched on demand instead of with
 * the code that refers to it.
 */
import { lazyScreen } from '../../core/lazyScreen';

// The screens of this feature that others open, each loaded with its first showing.
export const ClientRegisterIntro = lazyScreen(() =>
  import('./ClientRegisterIntro').then((m) => m.ClientRegisterIntro),
);
/**
 * The screens are named exports, so `then` picks the component out of the loaded module.
 */
export const CompanyRegisterIntro = lazyScreen(() =>
  import('./CompanyRegisterIntro').then((m) => m.CompanyRegisterIntro),
);
export const CheckClientRegistration = lazyScreen(() =>
  import('./CheckClientRegistration').then((m) => m.CheckClientRegistration),
);
export const ClientRegistration = lazyScreen(() =>
  import('./ClientRegistration').then((m) => m.ClientRegistration),
);
/**
 * The path is written out in each call because bundlers need a literal to split the module off; a
 * shared helper taking the path as a variable would defeat that.
 */
export const CheckAdminRegistration = lazyScreen(() =>
  import('./CheckAdminRegistration').then((m) => m.CheckAdminRegistration),
);
export const ClientCompanyRegistration = lazyScreen(() =>
  import('./ClientCompanyRegistration').then((m) => m.ClientCompanyRegistration),
);
export const ClientCompanyRegistrationForm = lazyScreen(() =>
  import('./ClientCompanyRegistrationForm').then((m) => m.ClientCompanyRegistrationForm),
);
