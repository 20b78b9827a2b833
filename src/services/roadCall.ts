import type { Call } from '../core/request';
import { roadToken } from './roadToken';

/** How a road earns a new token: the user confirms a code; none when he gives up. */
export type AskForRoadToken = () => Promise<string | undefined>;

/**
 * A request of a road whose user is not signed in yet. It carries the road's token while there
 * is one, and the usual empty bearer when the server gave none. A server that refuses it with
 * 401 gets one `ask` for a new token, kept for the rest of the road, and the call once more.
 */
export function roadCall<T>(call: Call<T>, ask: AskForRoadToken): Call<T> {
  const renew = async () => {
    const token = await ask();
    if (token !== undefined) roadToken.set(token);
    return token;
  };
  return { ...call, bearer: { token: roadToken.get(), renew } };
}
