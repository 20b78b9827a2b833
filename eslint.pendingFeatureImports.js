/**
 * The features that each feature still imports while its navigation moves to the screen
 * registry. A feature may import no other; remove an entry, or a name from it, once the feature
 * opens that one's screens by name and reads shared state from src/entities. Only ever shrinks.
 */
export const pendingFeatureImports = {
  'client-facility': ['client-profile'],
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
  'client-orders': ['order-offers', 'order-wizard'],
  'client-shipments': ['client-home'],
  'client-trip-offer': ['order-wizard'],
  'driver-home': [
    'driver-notifications',
    'driver-orders',
    'driver-profile',
    'driver-shipments',
    'driver-trip',
    'settings',
    'wallets',
  ],
  'driver-notifications': ['driver-trip'],
  'driver-orders': ['client-orders', 'driver-home'],
  'driver-profile': ['catalogue', 'client-profile', 'driver-truck'],
  'driver-shipments': ['driver-home', 'driver-trip'],
  'driver-signup': ['catalogue'],
  'driver-trip': ['driver-shipments'],
  'first-run': ['client-home', 'driver-home', 'sign-in'],
  'order-offers': ['client-shipments'],
  'order-wizard': ['catalogue', 'client-home', 'wallets'],
  'rent-equipment': ['catalogue', 'client-home'],
  settings: ['first-run'],
  'sign-in': ['client-home', 'driver-home'],
  'vehicle-onboarding': ['catalogue', 'driver-truck'],
  'wallet-charge': ['wallets'],
  wallets: [
    'client-facility',
    'client-home',
    'client-shipments',
    'driver-shipments',
    'wallet-charge',
  ],
};
