/*
 * Passes build settings, screen tables and platform adapters down to modules that cannot import
 * them from the shell. One synchronous function makes all the calls, and startApp runs it before
 * it opens the stores. Values that are costly or not yet known are therefore handed over as
 * functions, to be run when they are needed. The settings object is the common source of the plain
 * values.
 */
import { configureLog } from '../core/log';
// Straight from their modules: the features' entries also bring what only later screens need
// (client-profile its controller, client-home the app bar of its lazily loaded screens).
import { configureDriverPoll, driverPollTimingFor } from '../features/client-home/driverPoll';
import { configureShareAppLink } from '../widgets/shareAppLink';
import {
  configurePositionSender,
  positionSendTimingFor,
} from '../entities/driver-map/positionSendTiming';
import { configureSignUpMailDomain } from '../features/driver-signup/signUpMail';
import { configureDeliveryCodeCountdown } from '../entities/driver-shipments/deliveryCodeCountdown';
import { configurePendingChargeCheckMs } from '../entities/pending-charges/pendingChargeCheckMs';
import { configureSupportPhone } from '../features/forgotten-password/supportPhone';
import { configureAboutFooter } from '../features/settings/aboutFooter';
import { configureBankAccount } from '../features/wallet-charge/bankAccount';
import { LoginScreen } from '../features/sign-in';
import { capacitorAppInfo } from '../platform/AppInfo';
import { prefixLinks } from '../platform/links/DynamicLinks';
import { deviceGeocoder } from '../platform/location/deviceGeocoder';
import { lazyPaymentGateway } from '../platform/payment/lazyPaymentGateway';
import { ports, wirePorts } from '../platform/ports';
import { configureMapsWebService, mapsWebService } from '../services/location/mapsWebService';
import { RemoteServices } from '../services/RemoteServices';
import { setUnauthorizedHandler } from '../services/unauthorized';
import { configureMapView } from '../widgets/map/mapViewSettings';
import { setSignInRoute } from '../widgets/signInRoute';
import { configureMapsPage } from '../widgets/mapsPage';
import { configureWebSite } from '../widgets/webSite';
import { registerScreens, registerScreensLater } from '../shell/screenRegistry';
import { screenTable } from './screenTable';
import { settings } from './settings';
import { signOutRefusedSession } from './signOutRefusedSession';

/**
 * Hands the shared layers what only the shell knows: the build settings and the feature screens
 * they lead to. Runs before anything else at start-up.
 */
export function wireLowerLayers(): void {
  configureLog({ isDevelopment: settings.isDevelopment });
  registerScreens(screenTable);
  // Passing the import as a function keeps that table out of the first load; startApp asks for the
  // later screens once the first one is up and the app is idle.
  registerScreensLater(() => import('./laterScreenTable').then((m) => m.laterScreenTable));
  configureMapsWebService({ host: settings.mapsHost, key: settings.mapsKey });
  configureMapView({
    normalTileUrl: settings.mapTileUrl,
    hybridTileUrl: settings.mapHybridTileUrl,
  });
  // The geocoder gets its web service settings through a function because the language can change
  // and the stores are not open yet. The language is spread last, so it wins over one in the
  // shared settings.
  wirePorts({
    appInfo: capacitorAppInfo(settings.appVersion),
    dynamicLinks: prefixLinks(settings.linkPrefix),
    geocoder: deviceGeocoder(ports.mapsHttp, () => ({
      ...mapsWebService(),
      language: RemoteServices.getLocal(),
    })),
    // The adapter and its payment page load with the first payment asked of them.
    payment: lazyPaymentGateway(() =>
      import('./restPaymentGateway').then((m) => m.restPaymentGateway()),
    ),
  });
  configureBankAccount(settings.bankAccount);
  configurePendingChargeCheckMs(settings.pendingChargeCheckMs);
  // The poll setting is turned into a timing by the same module that uses it, as is the position
  // setting below.
  configureDriverPoll(driverPollTimingFor(settings.driverPollMs));
  configurePositionSender(positionSendTimingFor(settings.positionSendMs));
  configureDeliveryCodeCountdown(settings.deliveryCodeCountdownS);
  // A builder is passed, so the sign-in element is created only when that route is opened.
  setSignInRoute(() => <LoginScreen />);
  configureShareAppLink(settings.shareAppLink);
  configureSupportPhone(settings.supportPhone);
  configureSignUpMailDomain(settings.driverMailDomain);
  configureWebSite(settings.webSiteUrl);
  configureAboutFooter(settings.aboutFooter);
  configureMapsPage(settings.mapsPageUrl);
  // Set before startApp sends its version request, so a refused token already has a handler by
  // then.
  setUnauthorizedHandler(signOutRefusedSession);
}
