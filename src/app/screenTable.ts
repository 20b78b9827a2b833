import { lazyScreen } from '../core/lazyScreen';
// The root pages straight from their modules, as the first screen takes them: the features'
// entries also bring what only later screens need.
import { ClientRootPage } from '../features/client-home/clientRootPageBuilder';
import { DriverRootPage } from '../features/driver-home/driverRootPageBuilder';
import { LoginScreen, SubscriptionScreen } from '../features/sign-in';
import type { ScreenTable } from '../shell/screenRegistry';
import {
  KelvoChargeInvoices,
  ClientPersonalChargeInvoices,
  DriverInvoicesScreen,
} from '../features/wallets';

/**
 * The screen behind each name that features open one another by. A screen that no first screen
 * shows loads straight from its own module with its first showing, which keeps its feature's
 * entry out of the start-up's scripts; where the shown component must be the entry's own (its
 * tests check which one is on top), the entry's lazily loaded screen is taken.
 */
export const screenTable: ScreenTable = {
  ClientRootPage,
  DriverRootPage,
  LoginScreen,
  ClientFilters: lazyScreen(() =>
    import('../features/client-filter/ClientFilters').then((m) => m.ClientFilters),
  ),
  DriverFilters: lazyScreen(() =>
    import('../features/driver-orders/DriverFilters').then((m) => m.DriverFilters),
  ),
  SettingsPage: lazyScreen(() =>
    import('../features/settings/SettingsPage').then((m) => m.SettingsPage),
  ),
  DriverSettingsPage: lazyScreen(() =>
    import('../features/settings/DriverSettingsPage').then((m) => m.DriverSettingsPage),
  ),
  ClientAboutUs: lazyScreen(() =>
    import('../features/settings/ClientAboutUs').then((m) => m.ClientAboutUs),
  ),
  ClientCompaneyData: lazyScreen(() =>
    import('../features/client-facility/ClientCompaneyData').then((m) => m.ClientCompaneyData),
  ),
  ClientComplaints: lazyScreen(() =>
    import('../features/settings/ClientComplaints').then((m) => m.ClientComplaints),
  ),
  DriverComplaints: lazyScreen(() =>
    import('../features/driver-profile/DriverComplaints').then((m) => m.DriverComplaints),
  ),
  SubscriptionScreen,
  DriverRegisterIntro: lazyScreen(() =>
    import('../features/driver-signup/DriverRegisterIntro').then((m) => m.DriverRegisterIntro),
  ),
  ClientCompanyChargeInvoices: lazyScreen(() =>
    import('../features/wallets/ClientCompanyChargeInvoices').then(
      (m) => m.ClientCompanyChargeInvoices,
    ),
  ),
  KelvoChargeInvoices,
  ClientsContactUs: lazyScreen(() =>
    import('../features/settings/ClientsContactUs').then((m) => m.ClientsContactUs),
  ),
  DriverContactUs: lazyScreen(() =>
    import('../features/settings/DriverContactUs').then((m) => m.DriverContactUs),
  ),
  RecivedOrderDetails: lazyScreen(() =>
    import('../features/client-orders/RecivedOrderDetails').then((m) => m.RecivedOrderDetails),
  ),
  ShowDriverLocation: lazyScreen(() =>
    import('../features/client-shipments/ShowDriverLocation').then((m) => m.ShowDriverLocation),
  ),
  ClientAddOffer: lazyScreen(() =>
    import('../features/client-trip-offer/ClientAddOffer').then((m) => m.ClientAddOffer),
  ),
  ClientOrderDetails: lazyScreen(() =>
    import('../features/driver-orders/ClientOrderDetails').then((m) => m.ClientOrderDetails),
  ),
  DriverShipment: lazyScreen(() =>
    import('../features/driver-shipments/DriverShipment').then((m) => m.DriverShipment),
  ),
  Country: lazyScreen(() => import('../features/first-run/Country').then((m) => m.Country)),
  VerificationCodeSender: lazyScreen(() =>
    import('../features/forgotten-password/VerificationCodeSender').then(
      (m) => m.VerificationCodeSender,
    ),
  ),
  ClientPersonalChargeInvoices,
  DriverInvoicesScreen,
  CompletedShipments: lazyScreen(() =>
    import('../features/client-shipments/CompletedShipments').then((m) => m.CompletedShipments),
  ),
  ClientCompanyRegistration: lazyScreen(() =>
    import('../features/client-registration/ClientCompanyRegistration').then(
      (m) => m.ClientCompanyRegistration,
    ),
  ),
  ClientCompanyRegistrationForm: lazyScreen(() =>
    import('../features/client-registration/ClientCompanyRegistrationForm').then(
      (m) => m.ClientCompanyRegistrationForm,
    ),
  ),
  ClientRegistration: lazyScreen(() =>
    import('../features/client-registration/ClientRegistration').then((m) => m.ClientRegistration),
  ),
  CheckAdminRegistration: lazyScreen(() =>
    import('../features/client-registration/CheckAdminRegistration').then(
      (m) => m.CheckAdminRegistration,
    ),
  ),
  ClientRegisterIntro: lazyScreen(() =>
    import('../features/client-registration/ClientRegisterIntro').then(
      (m) => m.ClientRegisterIntro,
    ),
  ),
  CompanyRegisterIntro: lazyScreen(() =>
    import('../features/client-registration/CompanyRegisterIntro').then(
      (m) => m.CompanyRegisterIntro,
    ),
  ),
  ClientOtpScreen: lazyScreen(() =>
    import('../features/one-time-codes/ClientOtpScreen').then((m) => m.ClientOtpScreen),
  ),
  OtpScreen: lazyScreen(() =>
    import('../features/one-time-codes/OtpScreen').then((m) => m.OtpScreen),
  ),
  CheckDriverRegistration: lazyScreen(() =>
    import('../features/driver-signup/CheckDriverRegistration').then(
      (m) => m.CheckDriverRegistration,
    ),
  ),
  DriverRegisteration: lazyScreen(() =>
    import('../features/driver-signup/DriverRegisteration').then((m) => m.DriverRegisteration),
  ),
  DriverChangePassword: lazyScreen(() =>
    import('../features/driver-signup/DriverChangePassword').then((m) => m.DriverChangePassword),
  ),
  ShowDriverCompanies: lazyScreen(() =>
    import('../features/driver-signup/ShowDriverCompanies').then((m) => m.ShowDriverCompanies),
  ),
  CarOwner: lazyScreen(() => import('../features/truck-owner/CarOwner').then((m) => m.CarOwner)),
  CheckDriverCompany: lazyScreen(() =>
    import('../features/truck-owner/CheckDriverCompany').then((m) => m.CheckDriverCompany),
  ),
  DriverCompanyRegistrationForm: lazyScreen(() =>
    import('../features/truck-owner/DriverCompanyRegistrationForm').then(
      (m) => m.DriverCompanyRegistrationForm,
    ),
  ),
  IndividualRegistrationForm: lazyScreen(() =>
    import('../features/truck-owner/IndividualRegistrationForm').then(
      (m) => m.IndividualRegistrationForm,
    ),
  ),
  CheckCarRegistration: lazyScreen(() =>
    import('../features/vehicle-onboarding/CheckCarRegistration').then(
      (m) => m.CheckCarRegistration,
    ),
  ),
  ClientChangePassword: lazyScreen(() =>
    import('../features/client-profile/ClientChangePassword').then((m) => m.ClientChangePassword),
  ),
  ResetCodeScreen: lazyScreen(() =>
    import('../features/one-time-codes/ResetCodeScreen').then((m) => m.ResetCodeScreen),
  ),
  SignUpResumeScreen: lazyScreen(() =>
    import('../features/driver-signup/SignUpResumeScreen').then((m) => m.SignUpResumeScreen),
  ),
};
