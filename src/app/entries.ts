/*
 * Wraps each screen in `lazyScreen` with a function that imports its module on demand and picks
 * out the named export. Code that needs a screen should take it from here: a static import of the
 * same module elsewhere would pull it into the importer's chunk and undo the split.
 */
import { lazyScreen } from '../core/lazyScreen';

// Feature screens that other code navigates to, each code-split so the first screen loads little.
export const LoginScreen = lazyScreen(() =>
  import('../features/sign-in/LoginScreen').then((m) => m.LoginScreen),
);
/**
 * The import path has to stay a literal string, because the bundler reads it to create the chunk.
 */
export const ClientRootPage = lazyScreen(() =>
  import('../features/client-home/ClientRootPage').then((m) => m.ClientRootPage),
);
export const DriverRootPage = lazyScreen(() =>
  import('../features/driver-home/DriverRootPage').then((m) => m.DriverRootPage),
);
export const CarOwner = lazyScreen(() =>
  import('../features/vehicle-onboarding/CarOwner').then((m) => m.CarOwner),
);
export const CheckCarRegistration = lazyScreen(() =>
  import('../features/vehicle-onboarding/CheckCarRegistration').then((m) => m.CheckCarRegistration),
);
export const SplashScreen = lazyScreen(() =>
  import('../features/first-run/SplashScreen').then((m) => m.SplashScreen),
);
export const UpdateVersionScreen = lazyScreen(() =>
  import('../features/version/UpdateVersionScreen').then((m) => m.UpdateVersionScreen),
);
/**
 * Name and folder cross over: `DriversOrders` lives under client-orders, while `ClientsOrders`
 * lives under driver-orders.
 */
export const DriversOrders = lazyScreen(() =>
  import('../features/client-orders/DriversOrders').then((m) => m.DriversOrders),
);
export const SharedOrder = lazyScreen(() =>
  import('../features/driver-orders/SharedOrder').then((m) => m.SharedOrder),
);
export const ClientsOrders = lazyScreen(() =>
  import('../features/driver-orders/ClientsOrders').then((m) => m.ClientsOrders),
);
export const Language = lazyScreen(() =>
  import('../features/first-run/Language').then((m) => m.Language),
);
export const Country = lazyScreen(() =>
  import('../features/first-run/Country').then((m) => m.Country),
);
export const SubscriptionScreen = lazyScreen(() =>
  import('../features/sign-in/SubscriptionScreen').then((m) => m.SubscriptionScreen),
);
/**
 * The property read from `m` must match the module's export name; the type check catches a
 * mismatch.
 */
export const DriverComplaints = lazyScreen(() =>
  import('../features/driver-profile/DriverComplaints').then((m) => m.DriverComplaints),
);
