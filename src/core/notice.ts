import { devLog } from './log';

export interface Notice {
  /** Translation key or text of the body; absent shows the dialog's default body. */
  body?: string;
  dismissible: boolean;
}

type Presenter = (notice: Notice) => void;

let presenter: Presenter | undefined;

/**
 * Services report failures through here without knowing the dialog. Until the app shell has
 * installed its presenter (during start-up) a notice can only be logged.
 */
export function setNoticePresenter(next: Presenter | undefined): void {
  presenter = next;
}

export function showNotice(notice: Notice): void {
  if (presenter) presenter(notice);
  else devLog('notice before the shell exists:', notice.body ?? '');
}
