/**
 * The features that each feature still imports while its navigation moves to the screen
 * registry. A feature may import no other; remove an entry, or a name from it, once the feature
 * opens that one's screens by name and reads shared state from src/entities. Only ever shrinks.
 */
export const pendingFeatureImports = {
  'client-facility': ['client-profile', 'client-registration'],
  'client-filter': ['client-orders'],
  'client-home': [
    'client-notifications',
    'client-orders',
    'client-profile',
    'client-shipments',
    'order-wizard',
    'rent-equipment',
    'settings',
    'wallets',
  ],
  'client-notifications': ['client-orders', 'client-shipments'],
  'client-orders': ['client-registration'],
  'client-registration': ['driver-signup', 'one-time-codes'],
  'client-shipments': ['client-home'],
  'driver-profile': ['sign-in', 'truck-owner', 'vehicle-onboarding'],
  'driver-signup': [
    'client-registration',
    'one-time-codes',
    'sign-in',
    'truck-owner',
    'vehicle-onboarding',
  ],
  'first-run': ['client-home', 'sign-in'],
  'forgotten-password': ['driver-signup', 'one-time-codes'],
  'one-time-codes': ['client-profile', 'client-registration', 'driver-signup'],
  'order-offers': ['client-shipments'],
  'order-wizard': ['client-registration'],
  'rent-equipment': ['client-home'],
  settings: ['first-run'],
  'sign-in': ['client-home', 'client-registration', 'one-time-codes', 'vehicle-onboarding'],
  'truck-owner': ['client-registration', 'driver-signup', 'sign-in', 'vehicle-onboarding'],
  'vehicle-onboarding': ['driver-signup', 'truck-owner'],
  wallets: ['client-home', 'client-registration', 'client-shipments'],
};
