import { useEffect, useState } from 'react';

/**
 * How long a control takes no tap after it appears. A tap meant for what stood there before (the
 * second tap of a double tap, a tap as the screen changes under the finger) lands within it.
 */
export const ARM_DELAY_MS = 500;

let armDelayMs = ARM_DELAY_MS;

/**
 * Sets the delay for controls that appear from now on. Component tests that tap a control as
 * soon as it is rendered set 0, as they turn off Ionic's animations; the guard's own tests set
 * it back.
 */
export function setArmDelay(ms: number): void {
  armDelayMs = ms;
}

/** False while the calling control is new on screen, true from the end of the delay on. */
export function useArmed(): boolean {
  const [delay] = useState(armDelayMs);
  const [armed, setArmed] = useState(delay <= 0);
  useEffect(() => {
    if (armed) return;
    const timer = setTimeout(() => setArmed(true), delay);
    return () => clearTimeout(timer);
  }, [armed, delay]);
  return armed;
}
