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
  SignUpResumeScreen: lazyScreen(() =>
    import('../features/driver-signup/SignUpResumeScreen').then((m) => m.SignUpResumeScreen),
  ),
  ClientRegistration: lazyScreen(() =>
    import('../features/client-registration/ClientRegistration').then((m) => m.ClientRegistration),
  ),
  OtpScreen: lazyScreen(() =>
    import('../features/one-time-codes/OtpScreen').then((m) => m.OtpScreen),
  ),
  DriverRegisteration: lazyScreen(() =>
    import('../features/driver-signup/DriverRegisteration').then((m) => m.DriverRegisteration),
  ),
  DriverChangePassword: lazyScreen(() =>
    import('../features/driver-signup/DriverChangePassword').then((m) => m.DriverChangePassword),
  ),
  ClientChangePassword: lazyScreen(() =>
    import('../features/client-profile/ClientChangePassword').then((m) => m.ClientChangePassword),
  ),
  ResetCodeScreen: lazyScreen(() =>
    import('../features/one-time-codes/ResetCodeScreen').then((m) => m.ResetCodeScreen),
  ),
  ClientOtpScreen: lazyScreen(() =>
    import('../features/one-time-codes/ClientOtpScreen').then((m) => m.ClientOtpScreen),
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
};
