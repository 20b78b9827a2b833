import { useCallback, useEffect, useState } from 'react';

/** How long the user waits before another code may be asked for. */
export const resendAfterSeconds = 120;

/**
 * Seconds left before a new code may be asked for, one tick a second down to 0. The timer
 * belongs to the screen: it stops at 0 and when the screen goes away; `restart` starts again.
 */
export function useCountdown(from = resendAfterSeconds): {
  secondsLeft: number;
  restart: () => void;
} {
  const [secondsLeft, setSecondsLeft] = useState(from);
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const tick = setTimeout(() => setSecondsLeft(secondsLeft - 1), 1000);
    return () => clearTimeout(tick);
  }, [secondsLeft]);
  const restart = useCallback(() => setSecondsLeft(from), [from]);
  return { secondsLeft, restart };
}
