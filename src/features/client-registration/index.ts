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
// The parts of the sign-up choosers that the sign-in's own chooser shares.
export { ChoiceButton } from './ChoiceButton';
export { ChooserPage } from './ChooserPage';
export { chooseSide } from './chooseSide';
