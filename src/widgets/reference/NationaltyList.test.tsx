/*
 * Drives the nationality drop-down through its button, options and backdrop, and checks the
 * outcome both on screen and in the registered controller. The registry, the store and the request
 * counter start afresh before each test, so a pick lasts only within the test that made it.
 * Options appear after the list is served, which is why the first look at them in a test waits.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { registry } from '../../core/Registry';
import { NationaltyController } from '../../services/reference/NationaltyController';
import { applyLocale } from '../../locale/applyLocale';
import { answer, apiServer, openStore, withApiServer, type Served } from '../../test';
import { NationaltyList } from './NationaltyList';

const nationalities = [
  { id: 1, name: 'Saudi', flag: 'http://127.0.0.1:8000/flags/sa.svg' },
  { id: 2, name: 'Egyptian', flag: 'http://127.0.0.1:8000/flags/eg.svg' },
];
let requests: Served;

withApiServer();
// The queries below look for English texts, so the language has to be set before anything is
// rendered.
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  registry.reset();
  await openStore();
  requests = answer('GET', '/nationalities', nationalities);
  // The flag addresses above point at this path; a request for one is answered with 404, and the
  // tests rely on the names alone.
  apiServer.use(
    http.get('http://127.0.0.1:8000/flags/*', () => new HttpResponse(null, { status: 404 })),
  );
});

/**
 * Finds the button before and after a pick, since its accessible name stays the hint text while
 * its content changes.
 */
const toggle = () => screen.getByRole('button', { name: 'Choose your citizenship' });

describe('NationaltyList', () => {
  it('shows the hint until a nationality is picked, then the pick', async () => {
    render(<NationaltyList />);
    expect(screen.getByText('Choose your citizenship')).toBeInTheDocument();
    fireEvent.click(toggle());
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Saudi', 'Egyptian']);

    fireEvent.click(options[1]);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(registry.find(NationaltyController).selectedNationalty).toEqual(nationalities[1]);
    expect(within(toggle()).getByText('Egyptian')).toBeInTheDocument();
    // This query reads text content and not the accessible name, so the label still on the button
    // does not count.
    expect(screen.queryByText('Choose your citizenship')).toBeNull();
  });

  it('reuses the list and the pick of a registered controller without asking again', async () => {
    const { unmount } = render(<NationaltyList />);
    fireEvent.click(toggle());
    fireEvent.click((await screen.findAllByRole('option'))[0]);
    unmount();

    render(<NationaltyList />);
    // Read without waiting: the new component takes the pick from the controller that outlived the
    // first one.
    expect(within(toggle()).getByText('Saudi')).toBeInTheDocument();
    fireEvent.click(toggle());
    expect(screen.getByRole('option', { name: 'Saudi' })).toHaveAttribute('aria-selected', 'true');
    // The second mount runs the loading effect again, yet the count stays at the one request of
    // the first mount.
    expect(requests.count).toBe(1);
  });

  it('closes the menu without a pick when tapped outside it', async () => {
    const { container } = render(<NationaltyList />);
    fireEvent.click(toggle());
    await screen.findAllByRole('option');
    fireEvent.click(container.querySelector('.dropdown-backdrop')!);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(registry.find(NationaltyController).selectedNationalty).toBeNull();
  });
});
