import type { ReactNode } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export const CheckCarRegistration = lazyScreen(() =>
  import('./CheckCarRegistration').then((m) => m.CheckCarRegistration),
);

/**
 * The truck check of the sign-up road. Its screen registers the registration controller, so a
 * new road starts with a new one and the first screen loads none of the registration's code.
 */
export function checkCarRegistrationPageBuilder(): ReactNode {
  return <CheckCarRegistration />;
}
