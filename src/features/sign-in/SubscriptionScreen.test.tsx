/*
 * Follows the account question through both answers, with the real navigator host rendering the
 * stack. Yes leads to a second question whose answer stores the side and opens the sign-in; No
 * leads to the sign-up choosers and leaves the store alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LoginScreen } from '.';
import { navigation } from '../../core/Navigator';
import { NavigatorHost } from '../../core/NavigatorHost';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { NavBarController } from '../../services/NavBarController';
import { SettingsService } from '../../services/SettingsService';
import { SubscriptionScreen } from './SubscriptionScreen';

beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  // Controllers from the previous case are dropped first, then the preferences are filled, and
  // `NavBarController` is created after them so that it starts from this case's store.
  registry.reset();
  await SettingsService.initializePreferense(
    new MemoryKeyValueStore({ app: 'driver' }),
    new MemoryKeyValueStore(),
  );
  registry.put(new NavBarController(), { permanent: true });
  navigation.offAll(() => <SubscriptionScreen />);
  render(<NavigatorHost />);
});

describe('SubscriptionScreen', () => {
  it.each([
    ['Driver', 'driver', 1],
    ['Transportation Requester', 'client', 0],
  ])('Yes, then %s, stores the side and opens its sign-in tab', async (side, stored, tab) => {
    expect(screen.getByText('Do you have an Kelvo account?')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Are you a driver or a client?')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: side })));
    expect(SettingsService.sharedPrefs.getString('app')).toBe(stored);
    expect(registry.find(NavBarController).defaultLoginTap).toBe(tab);
    // `LoginScreen` comes from the feature's index here, so it is the lazy component; the one
    // exported by './LoginScreen' is a different object and would not match.
    expect((navigation.top?.element as ReactElement).type).toBe(LoginScreen);
  });

  it('No opens the sign-up choosers and stores nothing', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(await screen.findByText('Register a new account')).toBeVisible();
    // Still the value put in by the setup, so answering No has not touched the side.
    expect(SettingsService.sharedPrefs.getString('app')).toBe('driver');
  });
});
