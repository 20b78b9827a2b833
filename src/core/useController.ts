import { useContext, useState, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import { registry, type TypeKey } from './Registry';
import { RouteContext } from './RouteContext';

/** Re-renders the calling component whenever the controller calls `update()`. */
export function useWatch<C extends Controller>(controller: C): C {
  useSyncExternalStore(controller.subscribe, controller.getRevision, controller.getRevision);
  return controller;
}

/**
 * Registers the controller a screen needs (or finds the one already registered) and watches it.
 * A controller first registered here belongs to the screen's route and leaves with it.
 */
export function useController<C extends Controller>(type: TypeKey<C>, create: () => C): C {
  const owner = useContext(RouteContext);
  const [controller] = useState(() =>
    registry.isRegistered(type) ? registry.find(type) : registry.put(create(), { owner, as: type }),
  );
  return useWatch(controller);
}

/** Finds a controller that someone else registered, and watches it. */
export function useFind<C extends Controller>(type: TypeKey<C>): C {
  const [controller] = useState(() => registry.find(type));
  return useWatch(controller);
}
