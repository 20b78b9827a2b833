import { devLog } from './log';
import { showNotice } from './notice';
import { firstMessage, type Reply } from './reply';
import { transport, type Call, type Outcome } from './request';
import { Store } from './Store';

const somethingWentWrong = '91';

export interface RequestOptions<T> {
  /**
   * Applies the value while the request still counts as running, so the screens see the new
   * state and the end of the waiting in one rebuild.
   */
  onSuccess?: (value: T) => void;
  /**
   * What the screen does with a refusal (`code` other than 1) when it has something of its own
   * for it; without it the refusal's first message is shown in the notice dialog.
   */
  onRefusal?: (reply: Reply) => void;
  /**
   * For loads whose refusal or unreadable reply changes nothing on screen: neither is shown,
   * and the caller keeps what it had. `onRefusal` still runs when given.
   */
  quiet?: boolean;
}

/** The one way a refusal is shown where the screen has nothing of its own for it. */
export function showRefusal(reply: Reply): void {
  const message = firstMessage(reply);
  showNotice(
    message === undefined
      ? { key: somethingWentWrong, dismissible: true }
      : { body: message, dismissible: true },
  );
}

function ignore(): void {}

function readErrorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** A reply that did not read: one dialog, while the caller keeps the data it had. */
export function showReadFailure(error: unknown): void {
  // A reader's message names the record and the key, never a value, so it is safe to log.
  if (error instanceof Error && error.name === 'RecordReadError') {
    devLog('reply did not read:', error.message);
  } else devLog('reply handling failed:', error instanceof Error ? error.name : typeof error);
  showNotice({ key: somethingWentWrong, dismissible: true });
}

/**
 * Base of every controller: holds state, runs requests and tells the screens that watch it to
 * re-render through `update()`. The registry drives `onInit`, `onReady` and `onClose`.
 */
export abstract class Controller extends Store {
  isBusy = false;
  private pending = 0;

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

  /**
   * Runs one call of an endpoint module. The controller is busy until it ends, whatever the
   * outcome; only `code` 1 with data that reads counts as success. Failures are shown once:
   * the REST client shows what came without a usable reply, a refusal goes to `onRefusal` or
   * the notice dialog, data that does not read shows the general failure dialog. The caller
   * applies the value in `onSuccess`, so on any failure it keeps what it had; state it changes
   * after the call returns needs its own `update()`.
   */
  protected async request<T>(call: Call<T>, options: RequestOptions<T> = {}): Promise<Outcome<T>> {
    this.enterRequest();
    try {
      const reply = await transport().send(
        call.method,
        call.path,
        call.body,
        call.bearer ? { bearer: call.bearer } : undefined,
      );
      if (!reply) return { ok: false, failure: 'no-reply' };
      if (reply.code !== 1) {
        (options.onRefusal ?? (options.quiet ? ignore : showRefusal))(reply);
        return { ok: false, failure: 'refused', reply };
      }
      let value: T;
      try {
        value = call.read(reply.data);
      } catch (error) {
        if (options.quiet) devLog('reply did not read:', readErrorName(error));
        else showReadFailure(error);
        return { ok: false, failure: 'unreadable', reply };
      }
      options.onSuccess?.(value);
      return { ok: true, value, reply };
    } finally {
      this.leaveRequest();
    }
  }

  private enterRequest(): void {
    this.pending += 1;
    if (this.pending === 1) this.setBusy(true);
  }

  /** Every end rebuilds the screens, which see what `onSuccess` applied. */
  private leaveRequest(): void {
    this.pending -= 1;
    this.setBusy(this.pending > 0);
  }
}
