/** Whether the device has a network connection, and its changes. */
export interface ConnectivityPort {
  /**
   * Calls `listener` with `true` (some connection) or `false` (none) at every change the
   * platform reports; the returned function stops listening.
   */
  watch(listener: (connected: boolean) => void): () => void;
}

/** The plugin loads with the first watcher, so the first screen does not carry it. */
export const capacitorConnectivity: ConnectivityPort = {
  watch(listener) {
    let stopped = false;
    let remove: (() => void) | undefined;
    void import('@capacitor/network')
      .then(({ Network }) =>
        Network.addListener('networkStatusChange', (status) =>
          listener(status.connected && status.connectionType !== 'none'),
        ),
      )
      .then((handle) => {
        if (stopped) void handle.remove();
        else remove = () => void handle.remove();
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      remove?.();
    };
  },
};

/** A connectivity a test drives: `change` reports a change to every watcher. */
export class FakeConnectivity implements ConnectivityPort {
  private readonly listeners = new Set<(connected: boolean) => void>();

  get watcherCount(): number {
    return this.listeners.size;
  }

  watch(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(connected: boolean): void {
    for (const listener of [...this.listeners]) listener(connected);
  }
}
