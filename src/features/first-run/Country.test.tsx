import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { SettingsService } from '../../services/SettingsService';
import { registerScreens } from '../../shell/screenRegistry';
import { withApiServer } from '../../test';
import { Country } from './Country';
import {
  answer,
  dialogText,
  openStore,
  renderStack,
  showNoticesInDialogs,
} from './firstRunTestSupport';

const country = (id: number, name: string, supported: number | null) => ({
  id,
  code: 960 + id,
  country_code: name.slice(0, 2).toLowerCase(),
  supported,
  name,
  image: null,
  lat: '24.0',
  lng: '46.0',
});
const list = {
  code: 1,
  message: [],
  data: [
    country(1, 'Saudi Arabia', 1),
    country(2, 'Egypt', 0),
    country(3, 'Kuwait', 0),
    country(4, 'Oman', 2),
  ],
};

/** Stands for the driver's root page, which has tests of its own: the road's end is compared with it. */
function DriverRootPage() {
  return <p data-screen="DriverRootPage" />;
}
registerScreens({ DriverRootPage });

const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

async function openCountry(fromSettings = false) {
  answer('/countries', list);
  renderStack(() => <Country fromSettings={fromSettings} />);
  await screen.findByText('Saudi Arabia');
}

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  registry.reset();
  showNoticesInDialogs();
  await openStore();
});

describe('Country list', () => {
  it('lists every country; only those marked 0 carry "Soon"', async () => {
    await openCountry();
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(4);
    expect(within(row('Egypt')).getByText('Soon')).toBeVisible();
    expect(within(row('Kuwait')).getByText('Soon')).toBeVisible();
    expect(within(row('Oman')).queryByText('Soon')).toBeNull();
    expect(within(row('Saudi Arabia')).queryByText('Soon')).toBeNull();
  });

  it.each(['Egypt', 'Oman'])(
    'answers a tap on %s with "Soon" and chooses nothing',
    async (name) => {
      await openCountry();
      fireEvent.click(row(name));
      expect(dialogText()).toContain('Soon');
      expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
      expect(SettingsService.sharedPrefs.has('country')).toBe(false);
    },
  );

  it('frames and stores a supported country', async () => {
    await openCountry();
    fireEvent.click(row('Saudi Arabia'));
    await waitFor(() => expect(row('Saudi Arabia')).toHaveAttribute('aria-pressed', 'true'));
    expect(SettingsService.sharedPrefs.getString('country')).toBe('1');
    expect(SettingsService.sharedPrefs.getString('code')).toBe('961');
  });

  it('offers Try Again after a failed fetch, and then shows the list', async () => {
    answer('/countries', { code: 0, message: [] }, 500);
    renderStack(() => <Country fromSettings={false} />);
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(dialogText()).toContain('something went wrong');
    act(() => navigation.closeDialogIfOpen());
    answer('/countries', list);
    fireEvent.click(retry);
    expect(await screen.findByText('Saudi Arabia')).toBeVisible();
  });
});

describe('Country Next', () => {
  it('asks for a country while none is chosen', async () => {
    await openCountry();
    fireEvent.click(screen.getByTestId('country-next'));
    expect(dialogText()).toContain('Select the country');
    expect(navigation.entries.filter((e) => e.kind === 'screen')).toHaveLength(1);
  });

  it.each([
    ['the first-run road', false, undefined, 'SubscriptionScreen', 2],
    ['a driver settings page', true, 'driver', 'DriverRootPage', 1],
    ['a client settings page', true, 'client', 'ClientRootPage', 1],
    ['a settings page with no side stored', true, undefined, 'ClientRootPage', 1],
  ])('from %s leads on', async (_case, fromSettings, side, screenName, stackSize) => {
    if (side) await SettingsService.sharedPrefs.setString('app', side);
    await openCountry(fromSettings);
    fireEvent.click(row('Saudi Arabia'));
    await waitFor(() => expect(row('Saudi Arabia')).toHaveAttribute('aria-pressed', 'true'));
    act(() => fireEvent.click(screen.getByTestId('country-next')));
    expect(navigation.top?.name).toBe(screenName);
    expect(navigation.entries).toHaveLength(stackSize);
  });

  it('keeps an earlier choice when opened again, though no row is framed', async () => {
    await openCountry();
    fireEvent.click(row('Saudi Arabia'));
    await waitFor(() => expect(row('Saudi Arabia')).toHaveAttribute('aria-pressed', 'true'));
    act(() => navigation.to(() => <Country fromSettings={false} />));
    // The first screen is hidden under the second, so only the new rows are reachable.
    await waitFor(() => expect(row('Saudi Arabia')).toHaveAttribute('aria-pressed', 'false'));
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(navigation.top?.name).toBe('SubscriptionScreen');
  });
});
