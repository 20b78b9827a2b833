/*
 * Wraps AppAnimation with a fixed "loading" label and a test id, playing the truck unless the
 * caller names another animation.
 */
import type { ReactNode } from 'react';
import type { AnimationName } from '../assets/animations';
import { AppAnimation } from './AppAnimation';

/** The waiting animation, 40 % of the screen height, centred. */
export function IsLoading({ animation = 'truck' }: { animation?: AnimationName }): ReactNode {
  return (
    <div className="is-loading" data-testid="is-loading">
      <AppAnimation name={animation} label="loading" />
    </div>
  );
}
