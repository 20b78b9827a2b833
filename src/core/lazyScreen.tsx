import { lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { markFirstScreen } from './firstScreenMark';

/**
 * A code-split screen: its module loads the first time the screen is shown. A failed load is not
 * kept: the next render (the error boundary's retry) loads the module again.
 */
/**
 * Rendered after the loaded screen, so its effect runs once the screen itself has mounted: the
 * first screen of a run lets the launch view go even when it does not mark itself.
 */
function ScreenShown(): null {
  useEffect(() => markFirstScreen(), []);
  return null;
}

/** A code-split screen whose module can be fetched ahead of its first showing. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the module; a failure is left to the screen's own load. */
  preload(): void;
};

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const loadShared = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  const loadOnce = () =>
    lazy(async () => {
      try {
        return { default: await loadShared() };
      } catch (error) {
        Screen = loadOnce();
        throw error;
      }
    });
  let Screen = loadOnce();
  function LazyScreen(props: P): ReactNode {
    const Current = Screen;
    return (
      <Suspense fallback={<div className="screen-loading" />}>
        <Current {...props} />
        <ScreenShown />
      </Suspense>
    );
  }
  LazyScreen.preload = () => void loadShared().catch(() => undefined);
  return LazyScreen;
}
