import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import type { LocationPort } from '../../platform/location/LocationPort';
import { ports } from '../../platform/ports';
import { recheckLocationServices } from '../../services/location/sharedCallbacks';
import { AppUtils } from '../../widgets/AppUtils';

const NOTICE_MS = 5000;

/**
 * The home's start-up notice that the location service is off; its button opens the device's
 * location settings and re-reads the service when they return.
 */
export function showLocationOffNotice(
  beforeSettings: () => void = () => undefined,
  device: LocationPort = ports.location,
): void {
  AppUtils.showSnackBar(tr('524'), tr('8'), {
    duraiton: NOTICE_MS,
    onPressed: () => {
      beforeSettings();
      void device
        .openLocationSettings()
        .then(recheckLocationServices)
        .finally(() => navigation.closeSnackBar());
    },
  });
}
