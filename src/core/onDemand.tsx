import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose module loads the first time it is shown, or earlier when preloaded. */
export type OnDemand<P extends object> = ComponentType<P> & {
  /** Starts loading the module; a failure is left to the component's own load. */
  preload(): void;
};

interface Loading<P> {
  component?: ComponentType<P>;
  error?: unknown;
}

/**
 * A code-split component that shows `placeholder` until its module has loaded, without
 * suspending: React holds back a suspended tree's reveal for a while after any fallback was
 * shown, so a screen or a map that suspends shows later than its module arrives. Once loaded,
 * every later showing renders at once. A failed load is thrown to the nearest error boundary and
 * not kept: the next showing (the boundary's retry) loads the module again.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: () => ReactNode,
  /** What goes around the loaded component; nothing unless told. */
  present: (loaded: ReactNode) => ReactNode = (content) => content,
): OnDemand<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadShared = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function OnDemandComponent(props: P): ReactNode {
    const [state, setState] = useState<Loading<P>>(() => ({ component: loaded }));
    const waiting = state.component === undefined && state.error === undefined;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      loadShared().then(
        (component) => live && setState({ component }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    if (state.error !== undefined) throw state.error;
    const Component = state.component;
    return Component ? present(<Component {...props} />) : placeholder();
  }
  OnDemandComponent.preload = () => void loadShared().catch(() => undefined);
  return OnDemandComponent;
}
