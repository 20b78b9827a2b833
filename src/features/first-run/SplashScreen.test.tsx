/*
 * Renders the onboarding screen over a served page list and checks the pages with their dots, the
 * way on from Start, and what a failed fetch shows. Notices go to real dialogs, so a failure with
 * a dialog can be told from a refusal that brings only the retry. The reply has to be set before
 * the screen or its controller exists, because the fetch starts with the controller.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setNoticePresenter } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import {
  answer,
  dialogText,
  openStore,
  registerQuietLanguages,
  renderStack,
  showNoticesInDialogs,
  topScreen,
} from './firstRunTestSupport';
import { withApiServer } from '../../test';
import { SplashController } from './SplashController';
import { SplashScreen } from './SplashScreen';

/**
 * A success envelope with pages numbered from 0; pages(0) gives the empty list, which still counts
 * as loaded.
 */
const pages = (count: number) => ({
  code: 1,
  message: [],
  data: Array.from({ length: count }, (_, i) => ({ id: i, description: `Page ${i}`, image: null })),
});
const failure = { code: 0, message: [] };

const dots = () => screen.queryAllByTestId('splash-dot');
/**
 * One boolean per dot in page order. Data attributes hold text, hence the comparison with 'true'.
 */
const currentDots = () => dots().map((dot) => dot.dataset.current === 'true');

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  registry.reset();
  showNoticesInDialogs();
  await openStore();
  registerQuietLanguages();
});

describe('SplashScreen pages', () => {
  it.each([
    ['left to right', 780],
    ['right to left', -780],
  ])('shows one dot per page and widens the third when swiped there (%s)', async (_d, offset) => {
    await openStore();
    answer('/splash', pages(3));
    renderStack(() => <SplashScreen />);
    expect(await screen.findAllByTestId('splash-page')).toHaveLength(3);
    expect(currentDots()).toEqual([true, false, false]);

    const track = screen.getByTestId('splash-pages');
    // The width is pinned so the page can be worked out: 780 / 390 = 2, the third page, with
    // either sign of the offset.
    Object.defineProperty(track, 'clientWidth', { value: 390 });
    track.scrollLeft = offset;
    // The component reads the offset only in its scroll handler, so the event must follow the new
    // scrollLeft.
    fireEvent.scroll(track);
    expect(currentDots()).toEqual([false, false, true]);
  });

  it('shows the band and Start with no page and no dot for an empty list', async () => {
    await openStore();
    answer('/splash', pages(0));
    renderStack(() => <SplashScreen />);
    expect(await screen.findByTestId('splash-start')).toBeEnabled();
    expect(screen.queryAllByTestId('splash-page')).toHaveLength(0);
    expect(dots()).toHaveLength(0);
  });

  // The middle value is what the store holds. 'false' is an answer as much as 'true', so both lead
  // to the language; only the missing key opens the permission screen.
  it.each([
    ['never asked', {}, 'LocationPermissionScreen'],
    ['refused', { isLocationPermit: 'false' }, 'Language'],
    ['granted', { isLocationPermit: 'true' }, 'Language'],
  ])('Start with the permission %s opens the next screen', async (_case, stored, next) => {
    await openStore(stored);
    answer('/splash', pages(2));
    renderStack(() => <SplashScreen />);
    fireEvent.click(await screen.findByTestId('splash-start'));
    await waitFor(() => expect(topScreen()).toBe(next));
  });
});

describe('SplashScreen after a failed fetch', () => {
  it('tells a failure from before it was shown, then loads the pages on Try Again', async () => {
    await openStore();
    answer('/splash', failure, 500);
    // With no presenter set, the notice of the coming failure has to wait, as it does before the
    // app shell runs. It appears once showNoticesInDialogs sets one below.
    setNoticePresenter(undefined);
    // Registered ahead of the screen, so the fetch has failed before anything is rendered.
    const splash = registry.put(new SplashController());
    await vi.waitFor(() => expect(splash.splashFailed).toBe(true));

    renderStack(() => <SplashScreen />);
    act(() => showNoticesInDialogs());
    expect(dialogText()).toContain('something went wrong');
    // The good reply must be in place before the tap, because the retry sends its request at once.
    answer('/splash', pages(3));
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findAllByTestId('splash-page')).toHaveLength(3);
  });

  it('offers Try Again without a dialog when the pages are refused', async () => {
    await openStore();
    answer('/splash', { code: 0, message: ['Closed today'] });
    renderStack(() => <SplashScreen />);
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeVisible();
    // Lets pending work finish first, so that a dialog arriving late would be counted too.
    await act(async () => {});
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });

  it('shows a failure that arrives while it is shown only once', async () => {
    await openStore();
    answer('/splash', failure, 500);
    renderStack(() => <SplashScreen />);
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeVisible();
    await act(async () => {});
    // The retry and the dialog stem from the same failure; rendering the failed state must not add
    // a second notice.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
