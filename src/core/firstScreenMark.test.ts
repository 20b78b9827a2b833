// @vitest-environment jsdom
type FirstScreenMark = typeof import('./firstScreenMark');

/**
 * The module keeps its flags and waiting list in top-level variables, so only a new import gives a
 * test a run whose first screen is still to come.
 */
async function freshModule(): Promise<FirstScreenMark> {
  vi.resetModules();
  return import('./firstScreenMark');
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

describe('the first-screen mark', () => {
  // The performance timeline is global and survives the module reset, so an earlier test's mark
  // would be counted too.
  beforeEach(() => performance.clearMarks('first-screen'));

  it('marks once and lets every waiter go once, in the frame after the first call', async () => {
    const { afterFirstScreen, markFirstScreen } = await freshModule();
    const early = vi.fn();
    afterFirstScreen(early);

    markFirstScreen();
    markFirstScreen();
    expect(early).not.toHaveBeenCalled();
    // Frame callbacks run in the order requested, so this one, requested after the mark's own,
    // resolves once the waiters have run.
    await nextFrame();

    expect(early).toHaveBeenCalledOnce();
    expect(performance.getEntriesByName('first-screen', 'mark')).toHaveLength(1);
    markFirstScreen();
    await nextFrame();
    expect(early).toHaveBeenCalledOnce();
    expect(performance.getEntriesByName('first-screen', 'mark')).toHaveLength(1);
  });

  it('runs a waiter that comes after the first screen at once', async () => {
    const { afterFirstScreen, markFirstScreen } = await freshModule();
    markFirstScreen();
    await nextFrame();

    const late = vi.fn();
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledOnce();
  });
});
