/*
 * Checks both sides' settings pages: the app bar icons for the tab they were opened from, and
 * where the two cards lead. The pages run on a real stack with a fake API server, and the tab is
 * set in NavBarController before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { LanguagesController } from '../../locale/LanguagesController';
import { NavBarController } from '../../services/NavBarController';
import { answer, openStore, renderStack, withApiServer } from '../../test';
import { DriverSettingsPage } from './DriverSettingsPage';
import { SettingsPage } from './SettingsPage';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * Keeps the order of this array, not of the page, so the expected lists can be compared exactly;
 * no icon gives [].
 */
const endIcons = () =>
  ['search', 'home'].filter((icon) => document.querySelector(`[data-testid="app-bar-${icon}"]`));

const topScreen = () =>
  [...document.querySelectorAll('.stack-entry--screen:not([hidden]) [data-screen]')]
    .pop()
    ?.getAttribute('data-screen');

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore();
});

/**
 * The page finds NavBarController in its first render, so the controller is registered and its
 * index set before renderStack.
 */
function showFromTab(page: () => ReactNode, tab: number): void {
  registry.put(new NavBarController(), { permanent: true }).updateIndex(tab);
  renderStack(page);
}

describe('the settings pages', () => {
  // The sides share indexes 0 and 1 but differ beyond them: client tabs 2 and 4 show no end icon,
  // while driver tab 3 shows home.
  it.each([
    ['client', 0, ['search']],
    ['client', 1, ['home']],
    ['client', 2, []],
    ['client', 4, []],
    ['driver', 0, ['search']],
    ['driver', 1, ['home']],
    ['driver', 3, ['home']],
  ] as const)('on the %s side opened from tab %i show the end icons %j', (side, tab, icons) => {
    showFromTab(side === 'client' ? () => <SettingsPage /> : () => <DriverSettingsPage />, tab);
    expect(screen.getByText('Settings')).toBeInTheDocument();
    expect(endIcons()).toEqual(icons);
  });

  it.each([
    ['client', () => <SettingsPage />, 'ClientChangeLanguage'],
    ['driver', () => <DriverSettingsPage />, 'DriverChangeLanguage'],
  ] as const)(
    'on the %s side open the language page and the country choice',
    async (_, page, language) => {
      answer('GET', '/languages', []);
      const countries = answer('GET', '/countries', []);
      // The language page looks this controller up in the registry, so it must be there before the
      // card is tapped.
      registry.put(new LanguagesController(), { permanent: true });
      showFromTab(page, 0);
      fireEvent.click(screen.getByTestId('settings-language'));
      await waitFor(() => expect(topScreen()).toBe(language));
      act(() => navigation.back());
      // Both sides' pages carry the same data-screen value, so one name serves both rows.
      await waitFor(() => expect(topScreen()).toBe('SettingsPage'));
      fireEvent.click(screen.getByTestId('settings-country'));
      await waitFor(() => expect(topScreen()).toBe('Country'));
      // The request proves that the country screen really loaded its list, and did so once.
      await waitFor(() => expect(countries.count).toBe(1));
    },
  );
});
