import { registry } from '../../core/Registry';
import { LocationServices } from './LocationServices';

/**
 * Registers the one location service (an instance already registered stays) and, when asked,
 * starts a position request without waiting for it.
 */
export function registerLocationServices(
  options: { permanent?: boolean; requestPosition?: boolean } = {},
): LocationServices {
  const service = registry.put(new LocationServices(), { permanent: options.permanent });
  if (options.requestPosition) void service.determinePosition();
  return service;
}
