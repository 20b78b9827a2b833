type Listener = () => void;

/**
 * Base of every controller: holds state, runs requests and tells the screens that watch it to
 * re-render through `update()`. The registry drives `onInit`, `onReady` and `onClose`.
 */
export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private revision = 0;
  isBusy = false;

  onInit(): void {}

  /** Runs after the first frame that follows registration. */
  onReady(): void {}

  onClose(): void {}

  update(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Marks the controller busy before a request; the caller clears it on every outcome. */
  protected setBusy(busy: boolean): void {
    this.isBusy = busy;
    this.update();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getRevision = (): number => this.revision;
}
