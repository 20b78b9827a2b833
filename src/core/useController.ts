import { useCallback, useContext, useRef, useState, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import { registry, type TypeKey } from './Registry';
import { RouteContext } from './RouteContext';
import type { Store } from './Store';
import { WatchGateContext } from './WatchGate';

/** Anything a screen can watch: a controller, or an interface that a controller implements. */
export type Watchable = Pick<Store, 'subscribe' | 'getRevision'>;

/**
 * Re-renders the calling component whenever the controller calls `update()`, unless a closed
 * gate above it holds the revision it last rendered.
 */
export function useWatch<W extends Watchable>(watched: W): W {
  const gate = useContext(WatchGateContext);
  const shown = useRef<{ of: W; revision: number } | undefined>(undefined);
  const snapshot = useCallback(() => {
    const last = shown.current;
    if (gate.closed && last?.of === watched) return last.revision;
    const revision = watched.getRevision();
    shown.current = { of: watched, revision };
    return revision;
  }, [gate, watched]);
  useSyncExternalStore(watched.subscribe, snapshot, snapshot);
  return watched;
}

/**
 * Registers the controller a screen needs (or finds the one already registered) and watches it.
 * A controller first registered here belongs to the screen's route and leaves with it, and so
 * does whatever its constructor registers.
 */
export function useController<C extends Controller>(type: TypeKey<C>, create: () => C): C {
  const owner = useContext(RouteContext);
  const [controller] = useState(() =>
    registry.isRegistered(type)
      ? registry.find(type)
      : registry.withOwner(owner, () => registry.put(create(), { owner, as: type })),
  );
  return useWatch(controller);
}

/** Finds a controller that someone else registered, and watches it. */
export function useFind<C extends Controller>(type: TypeKey<C>): C {
  const [controller] = useState(() => registry.find(type));
  return useWatch(controller);
}

/**
 * Runs a callback (a tap, a confirmation) as part of the calling component's route, so the
 * controllers it registers leave with that route.
 */
export function useRouteScope(): <R>(run: () => R) => R {
  const owner = useContext(RouteContext);
  return useCallback(<R>(run: () => R) => registry.withOwner(owner, run), [owner]);
}
