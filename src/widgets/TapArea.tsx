import type { ReactNode } from 'react';

/**
 * Wraps a bare checkbox or radio so that a tap anywhere in the 44 × 44 square around it reaches
 * it; the wrapper itself draws nothing.
 */
export function TapArea({ children }: { children: ReactNode }): ReactNode {
  return <label className="tap-target tap-area">{children}</label>;
}
