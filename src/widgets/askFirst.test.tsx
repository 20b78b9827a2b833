/*
 * Checks the question dialog of `askFirst` on a real stack of screens: its title and body, what
 * Agree does in each mode, and that Back closes the right dialog. Each test opens the question,
 * presses a button by its test id, then looks at which dialogs remain.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { navigation } from '../core/Navigator';
import { registry } from '../core/Registry';
import { applyLocale } from '../locale/applyLocale';
import { openStore, renderStack } from '../test';
import { AppUtils } from './AppUtils';
import { askFirst, type AgreeMode } from './askFirst';

// The title is matched in English, so the locale is set before any test.
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  registry.reset();
  await openStore();
  renderStack(() => <div>base</div>, { name: 'base' });
});

describe('askFirst', () => {
  it('titles the question "Notice" and shows each text as a line of its body', () => {
    act(() => void askFirst(['First line', 'Second line'], 'close-first', () => undefined));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAccessibleName('Notice');
    const body = dialog.querySelector('.dialog-body')!;
    // A break stands only between lines, so two lines give one. It adds no text, which is why the
    // lines read as joined below.
    expect(body.querySelectorAll('br')).toHaveLength(1);
    expect(body).toHaveTextContent('First lineSecond line');
  });

  it.each<[AgreeMode, boolean]>([
    ['close-first', false],
    ['hand-over', true],
  ])('on Agree in %s mode runs the step once with its handle (still open: %s)', (mode, open) => {
    const seen: [number, boolean][] = [];
    let handle = 0;
    act(() => {
      // The step records its handle and whether a dialog is open at that moment. In `close-first`
      // the close comes before the step, giving false; in `hand-over` nothing has closed it,
      // giving true.
      handle = askFirst('Sure?', mode, (given) => seen.push([given, navigation.isDialogOpen]));
    });
    fireEvent.click(screen.getByTestId('confirm-agree'));
    expect(seen).toEqual([[handle, open]]);
    expect(navigation.isDialogOpen).toBe(open);
  });

  it('closes first in close-first mode, so a failure dialog the step opens stays', () => {
    act(() => void askFirst('Sure?', 'close-first', () => AppUtils.showDialog({ body: 'Failed' })));
    fireEvent.click(screen.getByTestId('confirm-agree'));
    expect(screen.getByText('Failed')).toBeInTheDocument();
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('Back closes only the question, not a dialog opened over it', () => {
    const steps: number[] = [];
    act(() => void askFirst('Sure?', 'hand-over', (handle) => steps.push(handle)));
    // The second dialog lies on top, so closing whichever is topmost would fail here; Back closes
    // by the question's own handle.
    act(() => void AppUtils.showDialog({ body: 'Failed' }));
    fireEvent.click(screen.getByTestId('confirm-back'));
    expect(screen.getByText('Failed')).toBeInTheDocument();
    expect(screen.queryByText('Sure?')).toBeNull();
    // Back never runs the step.
    expect(steps).toEqual([]);
  });
});
