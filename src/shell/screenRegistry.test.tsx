/*
 * Exercises the name-to-component table, first with screens registered up front, then with a table
 * that arrives later. Names go through `openScreen` or `screenOf`, and the result is read from the
 * navigation stack or from the rendered page. The table and its pending load are module state
 * shared by these tests, so each test registers what it depends on before building a screen.
 */
import { render, screen } from '@testing-library/react';
import { Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { navigation } from '../core/Navigator';
import { openScreen } from './openScreen';
import {
  preloadLaterScreens,
  registerScreens,
  registerScreensLater,
  screenOf,
} from './screenRegistry';

const Home = () => <p>home</p>;
const Search = () => <p>search</p>;

const names = () => navigation.entries.map((entry) => entry.name);
/**
 * The built element itself, so a test can compare its `type` with a component without rendering
 * anything.
 */
const shown = () => navigation.top?.element as ReactElement;

describe('the screen registry', () => {
  beforeEach(() => {
    // Registering merges into the shared table, so this also undoes the override of
    // `ClientFilters` that one of the tests makes.
    registerScreens({ ClientRootPage: Home, ClientFilters: Search });
    navigation.offAll(() => null, 'start');
  });

  it('opens a screen by name on top, named after it so a back step can find it', () => {
    openScreen('ClientFilters');
    expect(names()).toEqual(['start', 'ClientFilters']);
    expect(shown().type).toBe(Search);
  });

  it('replaces the top screen with off, and clears the stack with offAll', () => {
    openScreen.to('ClientFilters');
    openScreen.off('ClientRootPage');
    expect(names()).toEqual(['start', 'ClientRootPage']);
    openScreen.to('ClientFilters');
    openScreen.offAll('ClientRootPage');
    expect(names()).toEqual(['ClientRootPage']);
    expect(shown().type).toBe(Home);
  });

  it('builds the component registered when the screen is opened, not when it was named', () => {
    const build = screenOf('ClientFilters');
    const Later = () => <p>later</p>;
    // Replaces the entry between naming and building; a builder that had captured the component in
    // `screenOf` would still give `Search`.
    registerScreens({ ClientFilters: Later });
    const element = build();
    expect(isValidElement(element) && element.type).toBe(Later);
  });

  it('refuses to build a name that nothing was registered for', () => {
    // An explicit `undefined` is copied over any earlier component and then counts as missing. No
    // later table has been named at this point, so building throws instead of giving a waiting
    // page.
    registerScreens({ DriverFilters: undefined });
    expect(() => screenOf('DriverFilters')()).toThrow('No screen is registered as DriverFilters.');
  });
});

/** Shows the error its children threw, as the screens' own boundary would report it. */
class Caught extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render(): ReactNode {
    // `String` of an error puts "Error: " before its message, which is why the test below matches
    // part of the text.
    return this.state.error === undefined ? this.props.children : <p>{String(this.state.error)}</p>;
  }
}

describe('the names that start-up leaves to a table loaded later', () => {
  const Offers = ({ orderId }: { orderId: number }) => <p>offers of {orderId}</p>;

  it('shows a waiting page until the table loads, then the screen with its props, loading once', async () => {
    registerScreens({ DriversOffers: undefined });
    let loads = 0;
    // Becomes the resolver of the pending load once the loader runs; until then calling it does
    // nothing.
    let arrive: () => void = () => undefined;
    registerScreensLater(async () => {
      loads += 1;
      await new Promise<void>((resolve) => (arrive = resolve));
      return { DriversOffers: Offers };
    });
    const view = render(<>{screenOf('DriversOffers', { orderId: 7 })()}</>);
    expect(view.container.querySelector('.screen-loading')).not.toBeNull();
    // Joins the load in progress or starts it, so `arrive` is certain to hold the real resolver on
    // the next line.
    preloadLaterScreens();
    arrive();
    expect(await screen.findByText('offers of 7')).toBeInTheDocument();
    expect(view.container.querySelector('.screen-loading')).toBeNull();
    render(<>{screenOf('DriversOffers', { orderId: 8 })()}</>);
    // The first load has filled the table by now, so this screen is found at once, with no waiting
    // page to sit through.
    expect(screen.getByText('offers of 8')).toBeInTheDocument();
    expect(loads).toBe(1);
  });

  it('loads the table again after a failed load, and refuses a name the table lacks', async () => {
    registerScreens({ DriversOffers: undefined, DriverFilters: undefined });
    let loads = 0;
    registerScreensLater(() => {
      loads += 1;
      // The first load fails; the second succeeds with an empty table, which leaves
      // `DriverFilters` without a component.
      return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({});
    });
    preloadLaterScreens();
    // The wait also lets the rejection handler drop the failed promise; a screen rendered before
    // that would share the failure instead of loading again.
    await vi.waitFor(() => expect(loads).toBe(1));
    // React logs an error that a boundary catches, and here the error is expected.
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Caught>{screenOf('DriverFilters')()}</Caught>);
    expect(
      await screen.findByText(/No screen is registered as DriverFilters\./),
    ).toBeInTheDocument();
    expect(loads).toBe(2);
    failed.mockRestore();
  });
});
