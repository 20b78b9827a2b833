import { createContext } from 'react';

/**
 * Whether the watchers below may re-render. A part of a screen that is built but not shown
 * (a wizard's other steps) closes its gate, so its controllers' updates cost nothing until it
 * shows again and renders what they hold by then.
 */
export interface WatchGate {
  readonly closed: boolean;
}

export const openGate: WatchGate = { closed: false };

export const WatchGateContext = createContext<WatchGate>(openGate);
