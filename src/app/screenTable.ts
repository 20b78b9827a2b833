import { lazyScreen } from '../core/lazyScreen';
// The root pages straight from their modules, as the first screen takes them: the features'
// entries also bring what only later screens need.
import { ClientRootPage } from '../features/client-home/clientRootPageBuilder';
import { DriverRootPage } from '../features/driver-home/driverRootPageBuilder';
import { LoginScreen, SubscriptionScreen } from '../features/sign-in';
import type { ScreenTable } from '../shell/screenRegistry';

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
  KelvoChargeInvoices: lazyScreen(() =>
    import('../features/wallets/KelvoChargeInvoices').then((m) => m.KelvoChargeInvoices),
  ),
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
  ClientPersonalChargeInvoices: lazyScreen(() =>
    import('../features/wallets/ClientPersonalChargeInvoices').then(
      (m) => m.ClientPersonalChargeInvoices,
    ),
  ),
  DriverInvoicesScreen: lazyScreen(() =>
    import('../features/wallets/DriverInvoicesScreen').then((m) => m.DriverInvoicesScreen),
  ),
  ClientChargeCredit: lazyScreen(() =>
    import('../features/wallet-charge/ClientChargeCredit').then((m) => m.ClientChargeCredit),
  ),
  DriverChargeCredit: lazyScreen(() =>
    import('../features/wallet-charge/DriverChargeCredit').then((m) => m.DriverChargeCredit),
  ),
  ClientCompanyInReview: lazyScreen(() =>
    import('../features/client-facility/ClientCompanyInReview').then(
      (m) => m.ClientCompanyInReview,
    ),
  ),
  CompletedShipments: lazyScreen(() =>
    import('../features/client-shipments/CompletedShipments').then((m) => m.CompletedShipments),
  ),
  DriverCredit: lazyScreen(() =>
    import('../features/wallets/DriverCredit').then((m) => m.DriverCredit),
  ),
  CreateDriverOrder: lazyScreen(() =>
    import('../features/driver-trip/CreateDriverOrder').then((m) => m.CreateDriverOrder),
  ),
  DriverNotifications: lazyScreen(() =>
    import('../features/driver-notifications/DriverNotifications').then(
      (m) => m.DriverNotifications,
    ),
  ),
  DriverProfile: lazyScreen(() =>
    import('../features/driver-profile/DriverProfile').then((m) => m.DriverProfile),
  ),
  ShipmentHomePage: lazyScreen(() =>
    import('../features/driver-shipments/ShipmentHomePage').then((m) => m.ShipmentHomePage),
  ),
  DriverCompletedShipments: lazyScreen(() =>
    import('../features/driver-shipments/CompletedShipments').then((m) => m.CompletedShipments),
  ),
  SharedOrder: lazyScreen(() =>
    import('../features/driver-orders/SharedOrder').then((m) => m.SharedOrder),
  ),
  DriverSubmitedOffers: lazyScreen(() =>
    import('../features/driver-orders/DriverSubmitedOffers').then((m) => m.DriverSubmitedOffers),
  ),
  DriverAboutUs: lazyScreen(() =>
    import('../features/settings/DriverAboutUs').then((m) => m.DriverAboutUs),
  ),
  DriverRecivedOrderDetailsBody: lazyScreen(() =>
    import('../features/driver-orders/RecivedOrderDetailsBody').then(
      (m) => m.RecivedOrderDetailsBody,
    ),
  ),
  ShowClientOrderLocation: lazyScreen(() =>
    import('../features/driver-home/ShowClientOrderLocation').then(
      (m) => m.ShowClientOrderLocation,
    ),
  ),
  DriverRate: lazyScreen(() =>
    import('../features/driver-shipments/DriverRate').then((m) => m.DriverRate),
  ),
  DriverCurrentOrder: lazyScreen(() =>
    import('../features/driver-trip/DriverCurrentOrder').then((m) => m.DriverCurrentOrder),
  ),
  MyOrdersClient: lazyScreen(() =>
    import('../features/client-orders/MyOrdersClient').then((m) => m.MyOrdersClient),
  ),
  SavedOrders: lazyScreen(() =>
    import('../features/client-orders/SavedOrders').then((m) => m.SavedOrders),
  ),
  RecivedOrderDetailsBody: lazyScreen(() =>
    import('../features/client-orders/RecivedOrderDetailsBody').then(
      (m) => m.RecivedOrderDetailsBody,
    ),
  ),
  DriversOrders: lazyScreen(() =>
    import('../features/client-orders/DriversOrders').then((m) => m.DriversOrders),
  ),
  ViewShipments: lazyScreen(() =>
    import('../features/client-shipments/ViewShipments').then((m) => m.ViewShipments),
  ),
  CanceledShipments: lazyScreen(() =>
    import('../features/client-shipments/CanceledShipments').then((m) => m.CanceledShipments),
  ),
  TrackingDriver: lazyScreen(() =>
    import('../features/client-shipments/TrackingDriver').then((m) => m.TrackingDriver),
  ),
  EquipmentWorkLocation: lazyScreen(() =>
    import('../features/rent-equipment/EquipmentWorkLocation').then((m) => m.EquipmentWorkLocation),
  ),
  RentEquipmentsHome: lazyScreen(() =>
    import('../features/rent-equipment/RentEquipmentsHome').then((m) => m.RentEquipmentsHome),
  ),
  PartnersScreen: lazyScreen(() =>
    import('../features/settings/PartnersScreen').then((m) => m.PartnersScreen),
  ),
  ClientNotefications: lazyScreen(() =>
    import('../features/client-notifications/ClientNotefications').then(
      (m) => m.ClientNotefications,
    ),
  ),
  ClientProfile: lazyScreen(() =>
    import('../features/client-profile/ClientProfile').then((m) => m.ClientProfile),
  ),
  ClientCredit: lazyScreen(() =>
    import('../features/wallets/ClientCredit').then((m) => m.ClientCredit),
  ),
  ClientOrderMap: lazyScreen(() =>
    import('../features/client-home/ClientOrderMap').then((m) => m.ClientOrderMap),
  ),
  ClientOrderStepper: lazyScreen(() =>
    import('../features/order-wizard/ClientOrderStepper').then((m) => m.ClientOrderStepper),
  ),
  GlobalOrder: lazyScreen(() =>
    import('../features/order-wizard/GlobalOrder').then((m) => m.GlobalOrder),
  ),
  ClientsOffers: lazyScreen(() =>
    import('../features/driver-trip/ClientsOffers').then((m) => m.ClientsOffers),
  ),
  ClientOfferDetails: lazyScreen(() =>
    import('../features/driver-trip/ClientOfferDetails').then((m) => m.ClientOfferDetails),
  ),
  ClientOfferLocation: lazyScreen(() =>
    import('../features/driver-trip/ClientOfferLocation').then((m) => m.ClientOfferLocation),
  ),
  DriverPublishedOrderDetails: lazyScreen(() =>
    import('../features/driver-trip/DriverPublishedOrderDetails').then(
      (m) => m.DriverPublishedOrderDetails,
    ),
  ),
  DriverEditOrder: lazyScreen(() =>
    import('../features/driver-trip/DriverEditOrder').then((m) => m.DriverEditOrder),
  ),
  EditLocation: lazyScreen(() =>
    import('../features/driver-trip/EditLocation').then((m) => m.EditLocation),
  ),
  DriversOffers: lazyScreen(() =>
    import('../features/order-offers/DriversOffers').then((m) => m.DriversOffers),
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
  CheckClientRegistration: lazyScreen(() =>
    import('../features/client-registration/CheckClientRegistration').then(
      (m) => m.CheckClientRegistration,
    ),
  ),
  AdminRegistration: lazyScreen(() =>
    import('../features/client-registration/AdminRegistration').then((m) => m.AdminRegistration),
  ),
  JoinClientCompany: lazyScreen(() =>
    import('../features/client-registration/JoinClientCompany').then((m) => m.JoinClientCompany),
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
  DriverOfferDetails: lazyScreen(() =>
    import('../features/order-offers/DriverOfferDetails').then((m) => m.DriverOfferDetails),
  ),
  OfferLocation: lazyScreen(() =>
    import('../features/order-offers/OfferLocation').then((m) => m.OfferLocation),
  ),
};
