import { lazyScreen } from '../../core/lazyScreen';
import { navigation } from '../../core/Navigator';
import { roadToken } from '../../services/roadToken';

const SignUpResumeScreen = lazyScreen(() =>
  import('./SignUpResumeScreen').then((m) => m.SignUpResumeScreen),
);

/**
 * True when the sign-up road's token is at hand for the next request. After a restart it is
 * not (it lives in memory only): the driver then confirms his phone with a new code first, and
 * the answer is false when he leaves that screen without it.
 */
export function ensureSignUpRoad(): Promise<boolean> {
  if (roadToken.get() !== undefined) return Promise.resolve(true);
  return new Promise((resolve) => {
    let settled = false;
    const done = (resumed: boolean) => {
      if (settled) return;
      settled = true;
      if (resumed) navigation.back();
      resolve(resumed);
    };
    navigation.to(() => <SignUpResumeScreen onDone={done} />);
  });
}
