/*
 * Gathers what the rest of the app may use from this feature and registers its screens' props by
 * name. The screens are exported through their lazy wrappers, and the component imports above
 * those exports are types only, which vanish at build time and load no screen code.
 */
import type { ComponentProps } from 'react';
import type { AdminRegistration } from './AdminRegistration';
import type { JoinClientCompany } from './JoinClientCompany';
import type {
  CheckAdminRegistration,
  CheckClientRegistration,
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

/** The screens of this feature opened by name, here and elsewhere, with their props. */
declare module '../../shell/ScreenParams' {
  // Merges into the interface in `ScreenParams`. The props are derived from the components, so
  // changing a component's props changes the entry here with it.
  interface ScreenParams {
    ClientCompanyRegistration: ComponentProps<typeof ClientCompanyRegistration>;
    ClientCompanyRegistrationForm: ComponentProps<typeof ClientCompanyRegistrationForm>;
    ClientRegistration: ComponentProps<typeof ClientRegistration>;
    CheckAdminRegistration: ComponentProps<typeof CheckAdminRegistration>;
    CheckClientRegistration: ComponentProps<typeof CheckClientRegistration>;
    AdminRegistration: ComponentProps<typeof AdminRegistration>;
    /**
     * Typed from the component itself, since this screen has no wrapper among the exports above.
     */
    JoinClientCompany: ComponentProps<typeof JoinClientCompany>;
    ClientRegisterIntro: NoParams;
    CompanyRegisterIntro: NoParams;
  }
}
