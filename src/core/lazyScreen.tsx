import { useEffect, type ComponentType } from 'react';
import { markFirstScreen } from './firstScreenMark';
import { onDemand, type OnDemand } from './onDemand';

/**
 * Rendered after the loaded screen, so its effect runs once the screen itself has mounted: the
 * first screen of a run lets the launch view go even when it does not mark itself.
 */
function ScreenShown(): null {
  useEffect(() => markFirstScreen(), []);
  return null;
}

/** A code-split screen whose module can be fetched ahead of its first showing. */
export type LazyScreen<P extends object> = OnDemand<P>;

/**
 * A code-split screen: its module loads the first time the screen is shown. A failed load is not
 * kept: the next render (the error boundary's retry) loads the module again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return onDemand<P>(
    load,
    () => <div className="screen-loading" />,
    (screen) => (
      <>
        {screen}
        <ScreenShown />
      </>
    ),
  );
}
