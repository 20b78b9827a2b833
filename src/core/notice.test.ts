// @vitest-environment jsdom
import { applyLocale } from '../locale/applyLocale';
import { resetNotices, setNoticePresenter, showNotice, type Notice } from './notice';

// The presenter, the waiting list and the record of open notices are module state shared by the
// tests. Removing the presenter and then emptying the list keeps one test's notices from reaching
// the next test's array.
afterEach(() => {
  setNoticePresenter(undefined);
  resetNotices();
});

describe('notices', () => {
  it('keeps notices raised before the shell is up and shows them once, in order', () => {
    showNotice({ body: 'location refused', dismissible: true });
    showNotice({ body: 'Server text', dismissible: false });
    const shown: Notice[] = [];
    setNoticePresenter((notice) => void shown.push(notice));
    expect(shown).toEqual([
      { body: 'location refused', dismissible: true },
      { body: 'Server text', dismissible: false },
    ]);
    // Installing a presenter again forgets which notices are open, so a replay would not be held
    // back as a duplicate. The length stays 2 because the first install had already emptied the
    // waiting list.
    setNoticePresenter(undefined);
    setNoticePresenter((notice) => void shown.push(notice));
    expect(shown).toHaveLength(2);
  });

  it('does not stack a notice identical to one still open, and shows it again once closed', () => {
    const open = new Set<number>();
    const shown: Notice[] = [];
    setNoticePresenter((notice) => {
      // `push` returns the new length, so the two bodies get ids 1 and 2. The returned function
      // lets `present` ask whether that id is still open, which is why the second identical notice
      // is dropped.
      const id = shown.push(notice);
      open.add(id);
      return () => open.has(id);
    });
    showNotice({ body: 'No internet connection', dismissible: true });
    showNotice({ body: 'No internet connection', dismissible: true });
    showNotice({ body: 'Connection time out', dismissible: true });
    expect(shown.map((notice) => notice.body)).toEqual([
      'No internet connection',
      'Connection time out',
    ]);
    open.clear();
    showNotice({ body: 'No internet connection', dismissible: true });
    expect(shown).toHaveLength(3);
  });

  it('reads a key when the notice is shown, in the language in force by then', async () => {
    // Arabic is in force when the notice is raised and English when the presenter arrives. The key
    // is translated on presenting, so the English text is expected.
    await applyLocale('ar');
    showNotice({ key: '623', dismissible: true });
    await applyLocale('en');
    const shown: Notice[] = [];
    setNoticePresenter((notice) => void shown.push(notice));
    expect(shown).toEqual([{ body: 'No internet connection', dismissible: true }]);
  });
});
