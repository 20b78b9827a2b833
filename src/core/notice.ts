import { devLog } from './log';
import { tr } from './tr';

export interface Notice {
  /** Text of the body; absent shows the dialog's default body. */
  body?: string;
  /**
   * Translation key of the body, read when the notice is shown: one raised before the
   * language table is in place still shows in the user's language.
   */
  key?: string;
  dismissible: boolean;
}

/**
 * Shows a notice. A presenter that can tell whether the notice is still on screen returns a
 * function that answers it; identical notices are then not stacked while one is open.
 */
type Presenter = (notice: Notice) => unknown;

let presenter: Presenter | undefined;
const waiting: Notice[] = [];
const shown = new Map<string, () => boolean>();

const keyOf = (notice: Notice): string => `${notice.dismissible ? 1 : 0}:${notice.body ?? ''}`;

function present(raised: Notice, show: Presenter): void {
  const notice: Notice =
    raised.key === undefined
      ? { body: raised.body, dismissible: raised.dismissible }
      : { body: tr(raised.key), dismissible: raised.dismissible };
  const key = keyOf(notice);
  // Two requests failing together must not stack two copies of the same dialog.
  if (shown.get(key)?.()) return;
  const isOpen = show(notice);
  if (typeof isOpen === 'function') shown.set(key, () => Boolean(isOpen()));
}

/**
 * Services report failures through here without knowing the dialog. Notices raised before the
 * shell has installed its presenter wait, and show once it is up.
 */
export function setNoticePresenter(next: Presenter | undefined): void {
  presenter = next;
  shown.clear();
  if (!next) return;
  for (const notice of waiting.splice(0)) present(notice, next);
}

export function showNotice(notice: Notice): void {
  if (presenter) present(notice, presenter);
  else {
    devLog('notice waits for the shell');
    waiting.push(notice);
  }
}

/** Forgets waiting notices; tests start without any. */
export function resetNotices(): void {
  waiting.length = 0;
  shown.clear();
}
