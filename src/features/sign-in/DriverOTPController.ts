import { Controller } from '../../core/Controller';
import type { NewDevice } from '../../services/api/auth';

/**
 * The one-time codes of drivers. Confirming a new device by a code is not built yet: the check
 * sends nothing, so the driver stays on the sign-in screen with the server's notice and is never
 * signed in on the strength of it.
 */
export class DriverOTPController extends Controller {
  /** Not built yet: the code road for a new device starts here. */
  async checkDevice(newDevice: NewDevice): Promise<void> {
    void newDevice;
  }
}
