type Watcher = (value: boolean) => void;

/**
 * A truth value that reports its changes. The first value ever assigned counts as a change even
 * when it equals the start value, so a watcher hears the first check's answer either way.
 */
export class ObservableFlag {
  private current: boolean;
  private assigned = false;
  private readonly watchers = new Set<Watcher>();

  constructor(initial: boolean) {
    this.current = initial;
  }

  get value(): boolean {
    return this.current;
  }

  set value(next: boolean) {
    const changed = !this.assigned || next !== this.current;
    this.assigned = true;
    this.current = next;
    if (changed) for (const watcher of [...this.watchers]) watcher(next);
  }

  watch(watcher: Watcher): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }
}
