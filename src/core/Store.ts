type Listener = () => void;

/** A minimal observable for framework state that screens read with `useSyncExternalStore`. */
export class Store {
  private readonly listeners = new Set<Listener>();
  private revision = 0;

  protected notify(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getRevision = (): number => this.revision;
}
