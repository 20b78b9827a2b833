import type { ComponentProps } from 'react';
import type { ClientRegistration } from './lazyScreens';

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
    ClientRegistration: ComponentProps<typeof ClientRegistration>;
  }
}
