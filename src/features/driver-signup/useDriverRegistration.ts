import { useController } from '../../core/useController';
import { DriverRegistrationController } from './DriverRegistrationController';

/** The one controller of the sign-up screens: the first screen registers it, the others find it. */
export function useDriverRegistration(): DriverRegistrationController {
  return useController(DriverRegistrationController, () => new DriverRegistrationController());
}
