import { useState } from 'react';
import { registry } from '../../core/Registry';
import { useWatch } from '../../core/useController';
import { AuthController } from './AuthController';

/**
 * The sign-in controller of the run: the first sign-in screen registers it for good, every later
 * one finds it again with what was typed.
 */
export function useAuthController(): AuthController {
  const [auth] = useState(
    () =>
      registry.maybeFind(AuthController) ?? registry.put(new AuthController(), { permanent: true }),
  );
  return useWatch(auth);
}
