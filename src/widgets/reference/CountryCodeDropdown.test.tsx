import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { registry } from '../../core/Registry';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { SettingsService } from '../../services/SettingsService';
import { CountryCodeDropdown } from './CountryCodeDropdown';

const base = 'http://127.0.0.1:8000/api';
const server = setupServer();
const countries = [
  { id: 1, code: 20, country_code: 'eg', supported: 1, name: 'Egypt' },
  { id: 2, code: 966, country_code: 'sa', supported: 1, name: 'Saudi Arabia' },
];
let requests: number;

async function renderWithStored(stored: Record<string, string>) {
  await SettingsService.initializePreferense(
    new MemoryKeyValueStore(stored),
    new MemoryKeyValueStore(),
  );
  render(<CountryCodeDropdown />);
  await vi.waitFor(() => expect(registry.find(CountryCodeController).countries).toHaveLength(2));
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  registry.reset();
  requests = 0;
  server.use(
    http.get(`${base}/countries`, () => {
      requests += 1;
      return HttpResponse.json({ code: 1, message: [], data: countries });
    }),
  );
});
afterEach(() => server.resetHandlers());

describe('CountryCodeDropdown', () => {
  it("shows the stored country's dial code and stores it as text", async () => {
    await renderWithStored({ country: '1' });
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
    expect(screen.queryByText('20+')).toBeNull();
  });

  it('asks again each time a drop-down is created', async () => {
    const { unmount } = render(<CountryCodeDropdown />);
    unmount();
    await renderWithStored({ country: '1' });
    await vi.waitFor(() => expect(requests).toBe(2));
  });
});
