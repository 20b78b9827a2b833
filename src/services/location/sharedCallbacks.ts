import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { LocationServices } from './LocationServices';

/** Closes the current route or dialog (an open snack bar first). */
export function goBack(): void {
  navigation.back();
}

/** Closes the current route; runs when the app's system settings page returns. */
export function closeCurrentRoute(): void {
  navigation.back();
}

/** Re-reads the location-service state; runs when the system location settings return. */
export function recheckLocationServices(): void {
  if (registry.isRegistered(LocationServices)) {
    void registry.find(LocationServices).checkLocationServices();
  }
}
