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
