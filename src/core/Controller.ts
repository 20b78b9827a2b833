import { Store } from './Store';

/**
 * Base of every controller: holds state, runs requests and tells the screens that watch it to
 * re-render through `update()`. The registry drives `onInit`, `onReady` and `onClose`.
 */
export abstract class Controller extends Store {
  isBusy = false;

  onInit(): void {}

  /** Runs after the first frame that follows registration. */
  onReady(): void {}

  onClose(): void {}

  update(): void {
    this.notify();
  }

  /** Marks the controller busy before a request; the caller clears it on every outcome. */
  protected setBusy(busy: boolean): void {
    this.isBusy = busy;
    this.update();
  }
}
