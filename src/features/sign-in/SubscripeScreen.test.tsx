/*
 * Walks from the first chooser to the registration screens, checking at which step the chosen side
 * is written to the store. The client and facility tiles lead to a second chooser and write
 * nothing until a road is picked there, whereas the driver tile writes at once. Every case starts
 * from a freshly opened store and a newly rendered stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { NavBarController } from '../../services/NavBarController';
import { SettingsService } from '../../services/SettingsService';
import { openStore, renderStack } from '../../test';
import { SubscripeScreen } from './SubscripeScreen';

/**
 * Covered screens may stay in the DOM, so the last `data-screen` in document order is taken as the
 * top one.
 */
const topScreen = () =>
  [...document.querySelectorAll('[data-screen]')].at(-1)?.getAttribute('data-screen');

beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  // 'none' is neither side, so a write made too early shows up as a changed value.
  await openStore({ lang: 'en', app: 'none' });
  registry.put(new NavBarController(), { permanent: true });
  renderStack(() => <SubscripeScreen />);
});

describe('the sign-up choosers', () => {
  it.each([
    [
      'register-client',
      'ClientRegisterIntro',
      'client-individual',
      'client',
      'CheckClientRegistration',
    ],
    ['register-client', 'ClientRegisterIntro', 'client-join', 'client', 'CheckClientRegistration'],
    [
      'register-supervisor',
      'CompanyRegisterIntro',
      'facility-client',
      'client',
      'ClientCompanyRegistration',
    ],
    [
      'register-supervisor',
      'CompanyRegisterIntro',
      'facility-transport',
      'driver',
      'CheckDriverCompany',
    ],
  ])(
    '%s opens %s, which stores nothing; its road %s stores %s and opens %s',
    async (kind, chooser, road, side, next) => {
      fireEvent.click(screen.getByTestId(kind));
      await waitFor(() => expect(topScreen()).toBe(chooser));
      expect(SettingsService.sharedPrefs.getString('app')).toBe('none');
      fireEvent.click(await screen.findByTestId(road));
      await waitFor(() => expect(topScreen()).toBe(next));
      expect(SettingsService.sharedPrefs.getString('app')).toBe(side);
      // The sign-in tab must follow the stored side: 'client' gives 0, 'driver' gives 1.
      expect(registry.find(NavBarController).defaultLoginTap).toBe(side === 'client' ? 0 : 1);
    },
  );

  it('the driver choice stores the driver side at once', async () => {
    fireEvent.click(screen.getByTestId('register-driver'));
    await waitFor(() => expect(topScreen()).toBe('DriverRegisterIntro'));
    expect(SettingsService.sharedPrefs.getString('app')).toBe('driver');
  });
});
