import { Controller } from './Controller';
import { Navigator } from './Navigator';
import { Registry } from './Registry';

class ScreenController extends Controller {}

describe('Navigator', () => {
  let registry: Registry;
  let nav: Navigator;
  beforeEach(() => {
    vi.useFakeTimers();
    registry = new Registry();
    nav = new Navigator(registry);
    nav.offAll(() => 'home', 'home');
  });
  afterEach(() => vi.useRealTimers());

  const names = () => nav.entries.map((entry) => entry.name ?? entry.kind);

  it('pushes, replaces and clears screens', () => {
    nav.to(() => 'a', 'a');
    nav.to(() => 'b', 'b');
    nav.off(() => 'c', 'c');
    expect(names()).toEqual(['home', 'a', 'c']);
    nav.offAll(() => 'd', 'd');
    expect(names()).toEqual(['d']);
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
    nav.showSnackBar(() => 'saved', 3000);
    nav.closeDialogIfOpen();
    expect(nav.isSnackBarOpen).toBe(false);
    expect(names()).toEqual(['home', 'a']);
  });

  it('closes only a dialog with closeDialogIfOpen', () => {
    nav.to(() => 'a', 'a');
    nav.closeDialogIfOpen();
    expect(names()).toEqual(['home', 'a']);
    nav.openSheet(() => 'sheet');
    nav.closeDialogIfOpen();
    expect(names()).toEqual(['home', 'a']);
  });

  it('replaces an open dialog when moving off it', () => {
    nav.openDialog(() => 'result');
    nav.off(() => 'list', 'list');
    expect(names()).toEqual(['home', 'list']);
    expect(nav.isDialogOpen).toBe(false);
  });

  it('hides the snack bar after its duration', () => {
    nav.showSnackBar(() => 'saved', 3000);
    vi.advanceTimersByTime(2999);
    expect(nav.isSnackBarOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(nav.isSnackBarOpen).toBe(false);
  });

  it('lets the system back skip a dialog that must be answered', () => {
    nav.openDialog(() => 'must answer', { dismissible: false });
    nav.systemBack();
    expect(nav.isDialogOpen).toBe(true);
    nav.back();
    expect(nav.isDialogOpen).toBe(false);
  });

  it('removes the controllers a screen registered when the screen leaves', () => {
    nav.to(() => 'a', 'a');
    const owner = nav.top!.id;
    const controller = registry.put(new ScreenController(), { owner });
    const close = vi.spyOn(controller, 'onClose');
    nav.openDialog(() => 'dialog');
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
    nav.close(dialog);
    expect(names()).toEqual(['home', 'a']);
    nav.close(first);
    expect(names()).toEqual(['home', 'a']);
  });
});
