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
  DriversOffers: lazyScreen(() =>
    import('../features/order-offers/DriversOffers').then((m) => m.DriversOffers),
  ),
};
