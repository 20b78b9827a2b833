import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A code-split screen: its module loads the first time the screen is shown. A failed load is not
 * kept: the next render (the error boundary's retry) loads the module again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loadOnce = () =>
    lazy(async () => {
      try {
        return { default: await load() };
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
      </Suspense>
    );
  }
  return LazyScreen;
}
