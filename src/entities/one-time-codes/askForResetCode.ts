import { navigation } from '../../core/Navigator';
import { openScreen } from '../../shell/openScreen';
import type { ResetRoad } from './ResetRoad';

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
    openScreen('ResetCodeScreen', { road, onDone: done });
  });
}
