type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Tells whoever waits that the server answered a request again, so what failed to load while
 * it was out of reach can be fetched again.
 */
export function reportServerReached(): void {
  for (const listener of [...listeners]) listener();
}

/** Runs `listener` once, at the next answer from the server. */
export function onceServerReached(listener: Listener): () => void {
  const once = () => {
    listeners.delete(once);
    listener();
  };
  listeners.add(once);
  return () => listeners.delete(once);
}
