import { isValidElement, type ReactElement } from 'react';
import { navigation } from '../core/Navigator';
import { openScreen } from './openScreen';
import { registerScreens, screenOf } from './screenRegistry';

const Home = () => <p>home</p>;
const Search = () => <p>search</p>;

const names = () => navigation.entries.map((entry) => entry.name);
const shown = () => navigation.top?.element as ReactElement;

describe('the screen registry', () => {
  beforeEach(() => {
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
    registerScreens({ ClientFilters: Later });
    const element = build();
    expect(isValidElement(element) && element.type).toBe(Later);
  });

  it('refuses to build a name that nothing was registered for', () => {
    registerScreens({ DriverFilters: undefined });
    expect(() => screenOf('DriverFilters')()).toThrow('No screen is registered as DriverFilters.');
  });
});
