/*
 * Checks the dialogs, snack bars, clipboard and document helpers of `AppUtils` against a real
 * navigation stack rendered over a screen named "base". Steps made from outside the page run
 * through `step`, while taps are fired on the rendered buttons, and the outcome is read both from
 * the page and from the stack's entries. Each test starts with an empty registry and store, so the
 * user is a guest until a test opens a store holding an id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { navigation } from '../core/Navigator';
import { registry } from '../core/Registry';
import { Controller } from '../core/Controller';
import { applyLocale } from '../locale/applyLocale';
import { openStore, renderStack, wireFakePorts } from '../test';
import { AppUtils, closeDialogIfOpen } from './AppUtils';
import { colors } from './theme/colors';

const green = colors.primary;
const red = colors.red;
const white = colors.white;

/**
 * Throws unless exactly one dialog is open, so the tests with several dialogs query them as a
 * list.
 */
function dialog(): HTMLElement {
  return screen.getByRole('dialog');
}

/**
 * The default is worked out on each call, so it finds the dialog open at that moment; with several
 * open, `inside` must be given.
 */
function button(name: string, inside: HTMLElement = dialog()): HTMLElement {
  return within(inside).getByRole('button', { name });
}

function backdrop(): HTMLElement {
  return screen.getByTestId('dialog-backdrop');
}

/** Runs a navigation step outside a React event so the host re-renders within act. */
function step(run: () => void): void {
  act(run);
}

beforeAll(() => applyLocale('en'));

beforeEach(async () => {
  registry.reset();
  await openStore();
  // This screen stays at the bottom of the stack, so the entry counts below include it.
  renderStack(() => <div>base</div>, { name: 'base' });
});

// Runs even when a test fails halfway, so a fake clock cannot stall the tests after it.
afterEach(() => vi.useRealTimers());

describe('showDialog', () => {
  it('shows "Notice" as title and body with one green Agree that closes it', () => {
    step(() => AppUtils.showDialog());
    expect(dialog()).toHaveAccessibleName('Notice');
    // Title and body fall back to the same text, so it appears twice.
    expect(within(dialog()).getAllByText('Notice')).toHaveLength(2);
    expect(within(dialog()).getAllByRole('button')).toHaveLength(1);
    expect(button('Agree')).toHaveStyle({ background: green, color: white });
    fireEvent.click(button('Agree'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Only the base screen is left: the dialog was an entry of the stack and is now gone.
    expect(navigation.entries).toHaveLength(1);
  });

  it('shows the given content in place of the body and the buttons', () => {
    step(() =>
      AppUtils.showDialog({ title: 'Pick', body: 'unused', content: <button>Choose</button> }),
    );
    expect(dialog()).toHaveAccessibleName('Pick');
    // Content wins over the body even when both are given.
    expect(within(dialog()).queryByText('unused')).toBeNull();
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Choose']);
  });

  // Leaving the option out counts as dismissible, the same as `true`.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('with isDismissible %s a tap outside leaves it open: %s', (isDismissible, staysOpen) => {
    step(() => AppUtils.showDialog({ body: 'Saved', isDismissible }));
    // A tap inside the dialog must not count as a tap on the backdrop around it.
    fireEvent.click(within(dialog()).getByText('Saved'));
    expect(navigation.isDialogOpen).toBe(true);
    fireEvent.click(backdrop());
    expect(navigation.isDialogOpen).toBe(staysOpen);
  });

  it('with haveAction runs onPress on Agree, leaves it open, and closes on Back', () => {
    const onPress = vi.fn();
    step(() => AppUtils.showDialog({ body: 'Delete the truck?', haveAction: true, onPress }));
    expect(button('Agree')).toHaveStyle({ background: white, color: red });
    expect(button('Back')).toHaveStyle({ background: green, color: white });
    // Agree runs the callback but closes nothing, so the caller decides when the dialog goes.
    fireEvent.click(button('Agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.isDialogOpen).toBe(true);
    fireEvent.click(button('Back'));
    expect(navigation.isDialogOpen).toBe(false);
    // Still one call: Back closes the dialog without running the action.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with haveAction and no onPress Agree does nothing', () => {
    // Agree has no callback to run here, and it does not fall back to closing the way the single
    // button does.
    step(() => AppUtils.showDialog({ haveAction: true }));
    fireEvent.click(button('Agree'));
    expect(navigation.isDialogOpen).toBe(true);
  });

  it('with haveAction and onConfirm runs onConfirm from both buttons instead of onPress', () => {
    const onConfirm = vi.fn();
    const onPress = vi.fn();
    step(() => AppUtils.showDialog({ haveAction: true, onConfirm, onPress }));
    fireEvent.click(button('Agree'));
    fireEvent.click(button('Back'));
    // One call from each button, since `onConfirm` replaces the closing of Back as well as the
    // action of Agree.
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
    expect(navigation.isDialogOpen).toBe(true);
  });

  it('without haveAction runs onConfirm from Agree without closing', () => {
    const onConfirm = vi.fn();
    step(() => AppUtils.showDialog({ onConfirm }));
    fireEvent.click(button('Agree'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(navigation.isDialogOpen).toBe(true);
  });

  it('closes only the top dialog of several', () => {
    step(() => AppUtils.showDialog({ body: 'first' }));
    step(() => AppUtils.showDialog({ body: 'second' }));
    // Dialogs are listed in the order they were opened, so index 1 is the top one. Passing it in
    // also avoids `dialog()`, which would throw with two open.
    fireEvent.click(button('Agree', screen.getAllByRole('dialog')[1]!));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialog()).toHaveTextContent('first');
  });
});

describe('closeDialogIfOpen', () => {
  it('does nothing when no dialog is open', () => {
    // Puts an ordinary screen on top, to show that the helper leaves it alone where a plain back
    // step would remove it.
    step(() => navigation.to(() => <div>second</div>, 'second'));
    step(() => closeDialogIfOpen());
    expect(navigation.entries.map((entry) => entry.name)).toEqual(['base', 'second']);
    expect(screen.getByText('second')).toBeVisible();
  });
});

describe('showSnackBar', () => {
  it('shows the title above the message with the defaults and closes after 3 seconds', () => {
    // Has to come before the snack bar is shown, so that its closing timer is set on the fake
    // clock.
    vi.useFakeTimers();
    step(() => AppUtils.showSnackBar('Order saved', 'Success'));
    const bar = screen.getByRole('status');
    // The text is read in document order with nothing between the parts, which proves that the
    // title comes first although it is the second argument.
    expect(bar.textContent).toBe('SuccessOrder saved');
    expect(bar).toHaveClass('snack-bar--top');
    expect(bar).toHaveStyle({ background: white, color: green });
    expect(within(bar).queryByRole('button')).toBeNull();
    // One millisecond short of the default: 2999 keeps the bar, and the 1 that follows makes 3000
    // and closes it.
    step(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    step(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('carries a Turn On action when given one and stays for its own duration', () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    step(() =>
      AppUtils.showSnackBar('Location is off', 'Notice', {
        duraiton: 5000,
        onPressed,
        bcColor: colors.red,
        textColor: colors.white,
        position: 'bottom',
      }),
    );
    const bar = screen.getByRole('status');
    expect(bar).toHaveClass('snack-bar--bottom');
    expect(bar).toHaveStyle({ background: red, color: white });
    fireEvent.click(within(bar).getByRole('button', { name: 'Turn On' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Tapping the action neither closes the bar nor restarts its time: 4999 + 1 reaches the 5000
    // given above.
    step(() => vi.advanceTimersByTime(4999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    step(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('is closed by the back step before the dialog under it', () => {
    step(() => AppUtils.showDialog({ body: 'Saved' }));
    step(() => AppUtils.showSnackBar('Copied', 'Success'));
    // Back steps undo in reverse order of opening: first the snack bar, then the dialog, with the
    // base screen left.
    step(() => navigation.back());
    expect(screen.queryByRole('status')).toBeNull();
    expect(dialog()).toBeInTheDocument();
    step(() => navigation.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('base')).toBeVisible();
  });
});

describe('copyText', () => {
  it('confirms only after the clipboard has taken the text', async () => {
    let accept: () => void = () => {};
    // The write stays pending until the test calls `accept`, which opens a gap in which no
    // confirmation may show.
    const write = vi.fn(() => new Promise<void>((resolve) => (accept = resolve)));
    wireFakePorts({ clipboard: { write, read: async () => '' } });
    let copied: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to `act`, which would otherwise turn into an
    // asynchronous call that has to be awaited.
    step(() => {
      copied = AppUtils.copyText('SA03 8000 0000 6080 1016 7519');
    });
    expect(write).toHaveBeenCalledWith('SA03 8000 0000 6080 1016 7519');
    expect(screen.queryByRole('status')).toBeNull();
    // Waiting inside `act` lets the snack bar that follows the write render before it is looked
    // for.
    await act(async () => {
      accept();
      await copied;
    });
    expect(screen.getByRole('status')).toHaveTextContent('SuccessCopy completed successfully');
  });
});

describe('showFile', () => {
  function showFileButton(address: string | undefined | null): HTMLElement {
    // Makes the button the only screen, built from the node that `showFile` returns, so the name
    // finds just this one.
    step(() => navigation.offAll(() => <>{AppUtils.showFile(address, 'Identity card')}</>));
    return screen.getByRole('button', { name: 'Identity card' });
  }

  let open: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;
  beforeEach(() => {
    open = vi.fn(async () => {});
    // Records the address instead of opening it; the port it replaces comes back when the test
    // ends.
    wireFakePorts({ launcher: { open, openApp: async () => false } });
  });

  it('asks a guest to sign in even when the document exists', () => {
    fireEvent.click(showFileButton('http://127.0.0.1:8000/files/id.pdf'));
    expect(dialog()).toHaveTextContent('Please login to enjoy the app');
    // The sign-in dialog brings its own content, without the usual Agree button.
    expect(within(dialog()).queryByRole('button', { name: 'Agree' })).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([undefined, null, ''])(
    'tells a signed-in user there is no file for %j',
    async (address) => {
      // Opens a second store over the empty one from the set-up; without an id in it the sign-in
      // dialog would come up instead.
      await openStore({ driverId: '12' });
      fireEvent.click(showFileButton(address));
      expect(dialog()).toHaveTextContent('There is no file');
      expect(open).not.toHaveBeenCalled();
    },
  );

  // Either id is enough to count as signed in.
  it.each(['driverId', 'clientId'])('opens the document for a user with a %s', async (key) => {
    await openStore({ [key]: '12' });
    fireEvent.click(showFileButton('http://127.0.0.1:8000/files/id.pdf'));
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8000/files/id.pdf');
    expect(navigation.isDialogOpen).toBe(false);
  });
});

describe('filter result dialog', () => {
  class ResultsController extends Controller {}

  /** A results screen that, like the received-orders list, starts with a controller of its own. */
  const results = () => {
    // Registering while the screen is built lets the tests tell from the registry whether the
    // results were opened and whether their controller was dropped again.
    registry.put(new ResultsController());
    return <div>results</div>;
  };

  it.each([
    ['client', AppUtils.clientFiltterResult],
    ['driver', AppUtils.driverFiltterResult],
  ])('for the %s with nothing found shows (0) and only Back', (_side, showResult) => {
    // A count of 0 leaves nothing to view, so the dialog offers only the way back.
    step(() => showResult(0, results));
    expect(dialog()).toHaveAccessibleName('');
    expect(within(dialog()).getByText('You have (0) Order')).toBeInTheDocument();
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Back']);
    expect(button('Back')).toHaveStyle({ background: white, color: red });
    // This dialog ignores the backdrop, so it takes the button to close it.
    fireEvent.click(backdrop());
    expect(navigation.isDialogOpen).toBe(true);
    fireEvent.click(button('Back'));
    expect(navigation.isDialogOpen).toBe(false);
    // Closing with Back must leave no trace of the results screen, not even its controller.
    expect(registry.isRegistered(ResultsController)).toBe(false);
  });

  it.each([
    ['client', AppUtils.clientFiltterResult],
    ['driver', AppUtils.driverFiltterResult],
  ])('for the %s replaces the dialog by the given results on View', (_side, showResult) => {
    // Stands for the screen the user filters from, so the back step at the end has a named place
    // to return to.
    step(() => navigation.to(() => <div>filter</div>, 'filter'));
    step(() => showResult(3, results));
    expect(within(dialog()).getByText('You have (3) Order')).toBeInTheDocument();
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['View', 'Back']);
    fireEvent.click(button('View'));
    expect(navigation.isDialogOpen).toBe(false);
    expect(screen.getByText('results')).toBeVisible();
    // Base, filter and results: a dialog left beneath the results would show up here as a fourth
    // entry.
    expect(navigation.entries.map((entry) => entry.kind)).toEqual(['screen', 'screen', 'screen']);
    // Closing the dialog must not take the new screen's controller with it, though both happen on
    // the same tap.
    expect(registry.isRegistered(ResultsController)).toBe(true);
    step(() => navigation.back());
    expect(navigation.top?.name).toBe('filter');
    // The controller goes with the screen that registered it, once that screen leaves the stack.
    expect(registry.isRegistered(ResultsController)).toBe(false);
  });
});
