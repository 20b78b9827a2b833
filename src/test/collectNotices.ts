import { onTestFinished } from 'vitest';
import { resetNotices, setNoticePresenter, type Notice } from '../core/notice';

/**
 * Records every notice shown until the test ends, in the order shown; the list is live, and a
 * test may empty it (`notices.length = 0`) to look only at what follows. Call it in a test or a
 * `beforeEach`; the presenter is removed when the test is over.
 */
export function collectNotices(): Notice[] {
  const notices: Notice[] = [];
  // Notices an earlier test raised with no presenter would otherwise show up here.
  resetNotices();
  setNoticePresenter((notice) => notices.push(notice));
  onTestFinished(() => {
    setNoticePresenter(undefined);
    resetNotices();
  });
  return notices;
}

/** The bodies of the recorded notices, the usual thing to assert. */
export function noticeBodies(notices: readonly Notice[]): (string | undefined)[] {
  return notices.map((notice) => notice.body);
}
