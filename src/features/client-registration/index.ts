import type { ComponentProps } from 'react';
import type {
  CheckAdminRegistration,
  ClientCompanyRegistration,
  ClientCompanyRegistrationForm,
  ClientRegistration,
} from './lazyScreens';

export {
  ClientCompanyRegistration,
  ClientCompanyRegistrationForm,
  ClientRegisterIntro,
  ClientRegistration,
  CompanyRegisterIntro,
  CheckClientRegistration,
  CheckAdminRegistration,
} from './lazyScreens';
export { AdminController } from './AdminController';

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    ClientCompanyRegistration: ComponentProps<typeof ClientCompanyRegistration>;
    ClientCompanyRegistrationForm: ComponentProps<typeof ClientCompanyRegistrationForm>;
    ClientRegistration: ComponentProps<typeof ClientRegistration>;
    CheckAdminRegistration: ComponentProps<typeof CheckAdminRegistration>;
    ClientRegisterIntro: NoParams;
    CompanyRegisterIntro: NoParams;
  }
}
