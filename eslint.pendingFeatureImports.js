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
  'client-shipments': ['client-home'],
  'first-run': ['client-home', 'sign-in'],
  'order-offers': ['client-shipments'],
  'rent-equipment': ['client-home'],
  settings: ['first-run'],
  'sign-in': ['client-home'],
  wallets: ['client-home', 'client-shipments'],
};
