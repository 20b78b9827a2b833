// The root pages straight from their modules, as the first screen takes them: the features'
// entries also bring what only later screens need.
import { ClientRootPage } from '../features/client-home/clientRootPageBuilder';
import { DriverRootPage } from '../features/driver-home/driverRootPageBuilder';
import { LoginScreen, SubscriptionScreen } from '../features/sign-in';
import type { ScreenTable } from '../shell/screenRegistry';

/**
 * The screens a first screen may be, which start-up registers before anything
 * is shown. Every other name comes with `laterScreenTable`, loaded after the first screen.
 */
export const screenTable = {
  ClientRootPage,
  DriverRootPage,
  LoginScreen,
  SubscriptionScreen,
} satisfies Partial<ScreenTable>;

/** The names that `screenTable` registers at start-up. */
export type FirstScreenName = keyof typeof screenTable;
