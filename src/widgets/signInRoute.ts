import { navigation, type ScreenBuilder } from '../core/Navigator';

let signInScreen: ScreenBuilder | undefined;

/** The shell names the sign-in screen once; shared widgets send guests there. */
export function setSignInRoute(build: ScreenBuilder | undefined): void {
  signInScreen = build;
}

/** Leaves every screen for the sign-in screen alone. */
export function leaveForSignIn(): void {
  if (!signInScreen) throw new Error('No sign-in screen was set');
  navigation.offAll(signInScreen);
}
