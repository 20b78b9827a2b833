import type { Call } from '../../core/request';
import { navigation } from '../../core/Navigator';
import { roadCall } from '../../services/roadCall';
import { openScreen } from '../../shell/openScreen';

/**
 * The driver confirms his phone with a new code, for a server that wants a sign-up token the
 * road has not got (it lives in memory only, so a restart loses it). Answers the new token, or
 * none when he leaves that screen without it.
 */
export function askForSignUpRoad(): Promise<string | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const done = (token: string | undefined) => {
      if (settled) return;
      settled = true;
      if (token !== undefined) navigation.back();
      resolve(token);
    };
    openScreen('SignUpResumeScreen', { onDone: done });
  });
}

/** A request of the driver's sign-up road: a code screen appears only when the server asks. */
export function signUpRoadCall<T>(call: Call<T>): Call<T> {
  return roadCall(call, askForSignUpRoad);
}
