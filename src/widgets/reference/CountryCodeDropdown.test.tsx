/*
 * Renders the dial-code drop-down against a served list of two countries and checks the text it
 * shows, what it writes to the stored settings and how often it asks for the list. The registry is
 * emptied and the endpoint set up anew before each test, so neither a controller nor a request
 * count carries over. The helper opens the store before it renders, because the component asks for
 * the countries as soon as it is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { SettingsService } from '../../services/SettingsService';
import { answer, openStore, withApiServer, type Served } from '../../test';
import { CountryCodeDropdown } from './CountryCodeDropdown';

const countries = [
  { id: 1, code: 20, country_code: 'eg', supported: 1, name: 'Egypt' },
  { id: 2, code: 966, country_code: 'sa', supported: 1, name: 'Saudi Arabia' },
];
let requests: Served;

async function renderWithStored(stored: Record<string, string>) {
  await openStore(stored);
  render(<CountryCodeDropdown />);
  // The default text is also "966+", so without this wait a test expecting it could pass before
  // the list had arrived.
  await vi.waitFor(() => expect(registry.find(CountryCodeController).countries).toHaveLength(2));
}

withApiServer();
beforeEach(() => {
  registry.reset();
  requests = answer('GET', '/countries', countries);
});

describe('CountryCodeDropdown', () => {
  it("shows the stored country's dial code and stores it as text", async () => {
    await renderWithStored({ country: '1' });
    // Stored "1" matches the entry with id 1, whose code 20 is shown as "20+" but stored without
    // the plus.
    expect(await screen.findByText('20+')).toBeInTheDocument();
    expect(SettingsService.sharedPrefs.getString('code')).toBe('20');
  });

  it('shows 966+ and stores nothing when no country is stored', async () => {
    await renderWithStored({});
    expect(screen.getByText('966+')).toBeInTheDocument();
    expect(SettingsService.sharedPrefs.getString('code')).toBeUndefined();
  });

  it('never opens, whatever the user taps', async () => {
    await renderWithStored({ country: '2' });
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    fireEvent.click(button);
    fireEvent.click(screen.getByText('966+'));
    expect(screen.queryByRole('listbox')).toBeNull();
    // "20+" belongs to the country that is not stored, so it could only appear here as a choice in
    // an opened list.
    expect(screen.queryByText('20+')).toBeNull();
  });

  it('asks again each time a drop-down is created', async () => {
    const { unmount } = render(<CountryCodeDropdown />);
    unmount();
    await renderWithStored({ country: '1' });
    // One request comes from the mount that was removed and one from the second, with no registry
    // reset in between.
    await vi.waitFor(() => expect(requests.count).toBe(2));
  });
});
