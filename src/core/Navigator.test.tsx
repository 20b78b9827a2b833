/*
 * Checks the navigation stack and how it ties controllers in the registry to the routes that
 * created them. Every test starts with a fresh registry and navigator holding a single home entry,
 * and most read the stack back as a list of names. The first tests cover moving between screens,
 * dialogs, sheets and snack bars. The nested group covers ownership: a controller registered while
 * a route is built is closed when that route leaves, unless it is permanent.
 */
import { Controller } from './Controller';
import { Navigator } from './Navigator';
import { Registry } from './Registry';

class ScreenController extends Controller {}

/** A controller that records its closing, as a page's general controller would. */
class PageController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

/** A screen that is always built with a new controller of its own. */
function pageBuilder(registry: Registry) {
  // The put runs inside the builder, so it happens while the navigator is building the route and
  // is credited to that route.
  return () => {
    registry.put(new PageController());
    return 'page';
  };
}

describe('Navigator', () => {
  let registry: Registry;
  let nav: Navigator;
  beforeEach(() => {
    // Installed before the navigator exists, so the snack bar's timer is set on the fake clock and
    // can be stepped by hand.
    vi.useFakeTimers();
    registry = new Registry();
    nav = new Navigator(registry);
    nav.offAll(() => 'home', 'home');
  });
  afterEach(() => vi.useRealTimers());

  // Entries opened without a name, such as dialogs, are listed by their kind.
  const names = () => nav.entries.map((entry) => entry.name ?? entry.kind);

  it('pushes, replaces and clears screens', () => {
    nav.to(() => 'a', 'a');
    nav.to(() => 'b', 'b');
    nav.off(() => 'c', 'c');
    expect(names()).toEqual(['home', 'a', 'c']);
    nav.offAll(() => 'd', 'd');
    expect(names()).toEqual(['d']);
  });

  // Only a screen directly under the top counts as going back. With home, list, other and
  // tracking, the list is two below, so tracking is replaced by a new list and the result is
  // false.
  it.each([
    ['the named screen is right below', ['list', 'tracking'], ['home', 'list'], true],
    ['it is further down', ['list', 'other', 'tracking'], ['home', 'list', 'other', 'list'], false],
    ['it is not on the stack', ['tracking'], ['home', 'list'], false],
  ])('ends on one copy of a named screen when %s', (_case, pushed, expected, wentBack) => {
    for (const name of pushed) nav.to(() => name, name);
    expect(nav.backTo('list', () => 'new list')).toBe(wentBack);
    expect(names()).toEqual(expected);
  });

  it('never backs out of the first screen', () => {
    nav.back();
    nav.back();
    expect(names()).toEqual(['home']);
  });

  it('closes an open snack bar before the screen or dialog under it', () => {
    nav.to(() => 'a', 'a');
    nav.openDialog(() => 'dialog');
    nav.showSnackBar(() => 'saved', 3000);
    nav.back();
    expect(nav.isSnackBarOpen).toBe(false);
    expect(nav.isDialogOpen).toBe(true);
    nav.back();
    expect(names()).toEqual(['home', 'a']);
    // The dialog is gone by now, so the next call has only the snack bar to close and must leave
    // screen a in place.
    nav.showSnackBar(() => 'saved', 3000);
    nav.closeDialogIfOpen();
    expect(nav.isSnackBarOpen).toBe(false);
    expect(names()).toEqual(['home', 'a']);
  });

  it('closes only a dialog with closeDialogIfOpen', () => {
    nav.to(() => 'a', 'a');
    nav.closeDialogIfOpen();
    expect(names()).toEqual(['home', 'a']);
    // A sheet counts as a dialog for this call, which left the plain screen alone just above.
    nav.openSheet(() => 'sheet');
    nav.closeDialogIfOpen();
    expect(names()).toEqual(['home', 'a']);
  });

  it('replaces an open dialog when moving off it', () => {
    nav.openDialog(() => 'result');
    // The dialog is the top entry, so it is the one replaced and home stays below.
    nav.off(() => 'list', 'list');
    expect(names()).toEqual(['home', 'list']);
    expect(nav.isDialogOpen).toBe(false);
  });

  it('hides the snack bar after its duration', () => {
    nav.showSnackBar(() => 'saved', 3000);
    // One millisecond short of the duration, to pin the exact moment at which it closes.
    vi.advanceTimersByTime(2999);
    expect(nav.isSnackBarOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(nav.isSnackBarOpen).toBe(false);
  });

  it('lets the system back skip a dialog that must be answered', () => {
    nav.openDialog(() => 'must answer', { dismissible: false });
    // The device's back button respects the dismissible option, while back called from code closes
    // the dialog regardless.
    nav.systemBack();
    expect(nav.isDialogOpen).toBe(true);
    nav.back();
    expect(nav.isDialogOpen).toBe(false);
  });

  it('removes the controllers a screen registered when the screen leaves', () => {
    nav.to(() => 'a', 'a');
    const owner = nav.top!.id;
    // The owner is given by id because this put runs outside any builder.
    const controller = registry.put(new ScreenController(), { owner });
    const close = vi.spyOn(controller, 'onClose');
    nav.openDialog(() => 'dialog');
    // This back removes only the dialog; the controller belongs to the screen under it and must
    // survive until the next one.
    nav.back();
    expect(registry.isRegistered(ScreenController)).toBe(true);
    nav.back();
    expect(registry.isRegistered(ScreenController)).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes a particular dialog from its backdrop but never the first entry', () => {
    const first = nav.top!.id;
    const dialog = nav.openDialog(() => 'dialog');
    nav.to(() => 'a', 'a');
    // The dialog lies under screen a here, so closing by id has to take out an entry that is not
    // on top.
    nav.close(dialog);
    expect(names()).toEqual(['home', 'a']);
    nav.close(first);
    expect(names()).toEqual(['home', 'a']);
  });

  describe('registrations made while a route is built', () => {
    it.each([
      ['to', (build: () => string) => nav.to(build)],
      ['openDialog', (build: () => string) => void nav.openDialog(build)],
      ['openSheet', (build: () => string) => void nav.openSheet(build)],
    ])('belong to the route that %s built and leave with it', (_how, open) => {
      nav.to(() => 'a', 'a');
      open(pageBuilder(registry));
      const page = registry.find(PageController);
      // Covering the page must not close its controller; only the page's own removal does.
      nav.to(() => 'above', 'above');
      nav.back();
      expect(registry.find(PageController)).toBe(page);
      nav.back();
      expect(page.closed).toBe(true);
      expect(registry.isRegistered(PageController)).toBe(false);
      expect(names()).toEqual(['home', 'a']);
    });

    it.each([
      ['offAll', () => nav.offAll(pageBuilder(registry))],
      ['off', () => nav.off(pageBuilder(registry))],
    ])('%s to the same builder closes the old controller and starts a fresh one', (_how, move) => {
      nav.offAll(pageBuilder(registry));
      const old = registry.find(PageController);
      // The builder registers the same class while the old instance's route is leaving. The new
      // instance has to win, or the fresh page would be left with a closed controller.
      move();
      const fresh = registry.find(PageController);
      expect(fresh).not.toBe(old);
      expect(old.closed).toBe(true);
      expect(fresh.closed).toBe(false);
      nav.offAll(() => 'elsewhere');
      expect(fresh.closed).toBe(true);
    });

    it('keep the instance a route still on the stack holds when a screen is pushed', () => {
      nav.offAll(pageBuilder(registry));
      const shared = registry.find(PageController);
      // The builder offers a second instance, but the registered one is kept. It still belongs to
      // the first route, so leaving the pushed screen must not close it.
      nav.to(pageBuilder(registry));
      expect(registry.find(PageController)).toBe(shared);
      nav.back();
      expect(shared.closed).toBe(false);
    });

    it('outlive every route when permanent', () => {
      nav.offAll(() => {
        registry.put(new PageController(), { permanent: true });
        return 'page';
      });
      const permanent = registry.find(PageController);
      nav.offAll(() => 'elsewhere');
      // A later put without the permanent option must not replace the permanent instance either.
      nav.offAll(pageBuilder(registry));
      expect(registry.find(PageController)).toBe(permanent);
      expect(permanent.closed).toBe(false);
    });

    it('belong to the route whose callback ran them, and to nothing once it returned', () => {
      nav.to(() => 'a', 'a');
      const owner = nav.top!.id;
      // Ownership lasts only while the callback runs, so the put after it has no owner and
      // outlives screen a.
      registry.withOwner(owner, () => registry.put(new PageController()));
      registry.put(new ScreenController());
      nav.back();
      expect(registry.isRegistered(PageController)).toBe(false);
      expect(registry.isRegistered(ScreenController)).toBe(true);
    });

    it('leave nothing behind when the builder throws', () => {
      expect(() =>
        nav.to(() => {
          registry.put(new PageController());
          throw new Error('broken screen');
        }),
      ).toThrow('broken screen');
      // The controller was registered before the throw, so the failed build has to take it back as
      // well as leave the stack unchanged.
      expect(registry.isRegistered(PageController)).toBe(false);
      expect(names()).toEqual(['home']);
    });
  });
});
