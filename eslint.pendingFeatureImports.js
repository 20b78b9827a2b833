/**
 * The features that each feature still imports while its navigation moves to the screen
 * registry. A feature may import no other; remove an entry, or a name from it, once the feature
 * opens that one's screens by name and reads shared state from src/entities. Only ever shrinks.
 */
export const pendingFeatureImports = {
  'client-facility': ['client-registration'],
  'client-orders': ['client-registration', 'order-offers', 'order-wizard'],
  'client-registration': ['driver-signup', 'one-time-codes'],
  'client-trip-offer': ['order-wizard'],
  'driver-home': [
    'driver-notifications',
    'driver-orders',
    'driver-profile',
    'driver-shipments',
    'driver-trip',
    'settings',
    'sign-in',
    'wallets',
  ],
  'driver-notifications': ['driver-trip'],
  'driver-orders': ['client-orders', 'driver-home'],
  'driver-profile': [
    'catalogue',
    'client-profile',
    'driver-truck',
    'sign-in',
    'truck-owner',
    'vehicle-onboarding',
  ],
  'driver-shipments': ['driver-home', 'driver-trip'],
  'driver-signup': [
    'catalogue',
    'client-registration',
    'one-time-codes',
    'sign-in',
    'truck-owner',
    'vehicle-onboarding',
  ],
  'driver-trip': ['driver-shipments'],
  'forgotten-password': ['driver-signup', 'one-time-codes'],
  'one-time-codes': ['client-profile', 'client-registration', 'driver-signup'],
  'order-wizard': ['catalogue', 'client-home', 'client-registration', 'wallets'],
  'rent-equipment': ['catalogue'],
  'sign-in': ['client-registration', 'driver-home', 'one-time-codes', 'vehicle-onboarding'],
  'truck-owner': ['client-registration', 'driver-signup', 'sign-in', 'vehicle-onboarding'],
  'vehicle-onboarding': ['catalogue', 'driver-signup', 'driver-truck', 'truck-owner'],
  'wallet-charge': ['wallets'],
  wallets: ['client-facility', 'client-registration', 'driver-shipments', 'wallet-charge'],
};
