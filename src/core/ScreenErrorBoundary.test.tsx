/*
 * Puts failing screens on the real navigation stack and checks that the boundary around each entry
 * shows an alert whose button renders the screen again. Failures come in two ways: a component
 * that throws while `broken` is set, and a code-split module whose load is rejected. Counting the
 * calls to `load` shows when a module is fetched again and when the earlier result is reused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { applyLocale } from '../locale/applyLocale';
import { lazyScreen } from './lazyScreen';
import { navigation } from './Navigator';
import { NavigatorHost } from './NavigatorHost';

/**
 * Kept outside React so that a test can mend the screen without causing a render; only the retry
 * then brings the content back.
 */
let broken = true;
function Fragile({ id }: { id: string }) {
  if (broken) throw new Error('render failed');
  return <p data-testid={id}>ready</p>;
}
function Home() {
  return <p data-testid="home">home</p>;
}

beforeAll(() => applyLocale('en'));
beforeEach(() => {
  // One test leaves this false, so it is set again before each.
  broken = true;
  // React reports every caught render error on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const retry = () => fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));

describe('a screen that fails', () => {
  it('shows the failure in place of the screen, and a retry renders it again', () => {
    render(<NavigatorHost />);
    act(() => {
      navigation.offAll(() => <Home />);
      navigation.openDialog(() => <Fragile id="dialog" />);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('something went wrong');
    // Only the failing entry is replaced; the screen under the dialog stays.
    expect(screen.getByTestId('home')).toBeVisible();

    broken = false;
    retry();
    expect(screen.getByTestId('dialog')).toHaveTextContent('ready');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps failing visibly while the render still fails', () => {
    render(<NavigatorHost />);
    act(() => navigation.offAll(() => <Fragile id="top" />));
    // `broken` is still true, so the children throw again as soon as the boundary clears its
    // failed state, and the alert returns.
    retry();
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('loads a code-split screen again after its module failed to load', async () => {
    const load = vi
      .fn<() => Promise<ComponentType<object>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <p data-testid="loaded">loaded</p>);
    const Screen = lazyScreen(load);
    render(<NavigatorHost />);
    act(() => navigation.offAll(() => <Screen />));

    // The rejection arrives asynchronously, so the alert has to be awaited, unlike that of a
    // component that throws while rendering.
    expect(await screen.findByRole('alert')).toHaveTextContent('something went wrong');
    retry();
    expect(await screen.findByTestId('loaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads a code-split module once when it succeeds', async () => {
    const load = vi.fn(async () => () => <p data-testid="once">once</p>);
    const Screen = lazyScreen(load);
    render(<NavigatorHost />);
    act(() => navigation.offAll(() => <Screen />));
    await screen.findByTestId('once');
    act(() => navigation.to(() => <Screen />));
    // The first showing is covered but stays mounted, so both copies are found, while the module
    // was fetched only once.
    expect(await screen.findAllByTestId('once')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares a preload with the first showing, and a failed preload leaves the load to it', async () => {
    const load = vi
      .fn<() => Promise<ComponentType<object>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <p data-testid="preloaded">preloaded</p>);
    const Screen = lazyScreen(load);
    Screen.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    Screen.preload();
    render(<NavigatorHost />);
    act(() => navigation.offAll(() => <Screen />));
    expect(await screen.findByTestId('preloaded')).toBeInTheDocument();
    // The two calls are the failed preload and one successful load; the second `preload` and the
    // showing do not add one each.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
