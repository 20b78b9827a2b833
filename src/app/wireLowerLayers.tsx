import { LoginScreen } from '../features/sign-in';
import { setSignInRoute } from '../widgets/signInRoute';

/**
 * Hands the shared layers what only the shell knows: the build settings and the feature screens
 * they lead to. Runs before anything else at start-up.
 */
export function wireLowerLayers(): void {
  setSignInRoute(() => <LoginScreen />);
}
