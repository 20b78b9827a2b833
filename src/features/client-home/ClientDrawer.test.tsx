/*
 * Renders the client's drawer on a navigation stack and checks what its entries do for a guest and
 * for a signed-in client. The guest cases open the store with no session, so guarded entries must
 * end in a dialog while the others reach their screens. The client case seeds an id and a token,
 * opens a guarded screen, goes back and signs out. Results are read from the navigation entries,
 * the registry and the stored values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { NavBarController } from '../../services/NavBarController';
import { openStore, renderStack } from '../../test';
import { ClientDrawer } from './ClientDrawer';
import { ClientMapController } from '../../entities/client-map/ClientMapController';

const guarded = ['Current Orders', 'Tracking Shipment', 'Completed shipment', 'Canceled Shipments'];
/**
 * Each row needs a label that only one button carries, because getByRole throws on two matches.
 * With its group open, "Rent Equipments" is the name of both the group header and an entry.
 */
const open = [
  ['IT support', 'ClientsContactUs'],
  ['About us', 'ClientAboutUs'],
  ['Our partners', 'PartnersScreen'],
  ['Rent Requests', 'RentEquipmentsHome'],
] as const;

/**
 * Grouped entries are rendered only while their group is open, so this must run before any lookup
 * of them by label. The first match is the group's header, which comes before its children.
 */
function expandGroups(): void {
  fireEvent.click(screen.getByRole('button', { name: 'Shipments' }));
  fireEvent.click(screen.getAllByRole('button', { name: 'Rent Equipments' })[0]!);
}

/**
 * The last visible screen in document order counts as the top one; with none visible the result is
 * undefined.
 */
function topScreen(): string | null | undefined {
  const screens = document.querySelectorAll('.stack-entry--screen:not([hidden]) [data-screen]');
  return screens[screens.length - 1]?.getAttribute('data-screen');
}

beforeAll(() => applyLocale('en'));

describe('ClientDrawer for a guest', () => {
  beforeEach(async () => {
    await openStore();
    renderStack(() => <ClientDrawer onLeave={() => undefined} />);
    expandGroups();
  });

  it('shows no Logout', () => {
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  it.each(guarded)('answers "%s" with the sign-in prompt and opens nothing', (label) => {
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(navigation.isDialogOpen).toBe(true);
    expect(screen.getByText('Please login to enjoy the app')).toBeInTheDocument();
    expect(navigation.entries.filter((entry) => entry.kind === 'screen')).toHaveLength(1);
  });

  it.each(open)('opens "%s" as for a client', async (label, name) => {
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(navigation.isDialogOpen).toBe(false);
    await waitFor(() => expect(topScreen()).toBe(name));
  });
});

describe('ClientDrawer for a client', () => {
  it('opens the guarded entries and signs out in order, keeping the client side', async () => {
    const { plain, secure } = await openStore(
      { clientId: '3', app: 'client', lang: 'en' },
      { clientToken: 't' },
    );
    const navBar = registry.put(new NavBarController(), { permanent: true });
    // Registered as permanent, so its absence after the logout shows that signing out removes it
    // explicitly.
    registry.put(new ClientMapController(), { permanent: true });
    renderStack(() => <ClientDrawer onLeave={() => undefined} />);

    fireEvent.click(screen.getByRole('button', { name: 'Current Orders' }));
    await waitFor(() => expect(topScreen()).toBe('MyOrdersClient'));
    act(() => navigation.back());

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Logout' })));
    await waitFor(() => expect(topScreen()).toBe('LoginScreen'));
    expect(registry.isRegistered(ClientMapController)).toBe(false);
    // A single entry means the sign-in screen replaced the stack, leaving no client page to go
    // back to.
    expect(navigation.entries).toHaveLength(1);
    expect(plain.values.get('app')).toBe('client');
    expect(plain.values.get('lang')).toBe('en');
    expect(plain.values.has('clientId')).toBe(false);
    expect(secure.values.has('clientToken')).toBe(false);
    expect(navBar.defaultLoginTap).toBe(0);
  });
});
