import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A code-split screen: its module loads the first time the screen is shown. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P): ReactNode {
    return (
      <Suspense fallback={<div className="screen-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
