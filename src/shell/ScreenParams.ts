/**
 * The screens that one part of the app opens in another, by name, with the props each takes.
 * A screen without props takes `NoParams`. `app/` registers a component for every name.
 */
export type NoParams = Record<never, never>;

export interface ScreenParams {
  ClientRootPage: NoParams;
  DriverRootPage: NoParams;
  LoginScreen: NoParams;
  ClientFilters: NoParams;
  DriverFilters: NoParams;
  SettingsPage: NoParams;
  DriverSettingsPage: NoParams;
  ClientAboutUs: NoParams;
  ClientCompaneyData: NoParams;
  ClientComplaints: NoParams;
  DriverComplaints: NoParams;
  SubscriptionScreen: NoParams;
  DriverRegisterIntro: NoParams;
  ClientCompanyChargeInvoices: NoParams;
  KelvoChargeInvoices: NoParams;
  ClientsContactUs: NoParams;
  DriverContactUs: NoParams;
  DriverCredit: NoParams;
  DriverAboutUs: NoParams;
}

export type ScreenName = keyof ScreenParams;

/** The props argument of a screen: left out when the screen takes none. */
export type ParamsArg<K extends ScreenName> = NoParams extends ScreenParams[K]
  ? [params?: ScreenParams[K]]
  : [params: ScreenParams[K]];
