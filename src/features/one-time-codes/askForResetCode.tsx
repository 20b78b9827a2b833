import { lazyScreen } from '../../core/lazyScreen';
import { navigation } from '../../core/Navigator';
import type { ResetRoad } from './ResetCodeScreen';

const ResetCodeScreen = lazyScreen(() =>
  import('./ResetCodeScreen').then((m) => m.ResetCodeScreen),
);

/**
 * The user confirms a new code of his reset road, for a server that wants a token the road
 * has not got. Answers the new token, or none when he leaves that screen without it.
 */
export function askForResetCode(road: ResetRoad): Promise<string | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const done = (token: string | undefined) => {
      if (settled) return;
      settled = true;
      if (token !== undefined) navigation.back();
      resolve(token);
    };
    navigation.to(() => <ResetCodeScreen road={road} onDone={done} />);
  });
}
