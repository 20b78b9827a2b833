import { fireEvent, waitFor } from '@testing-library/react';
import { navigation } from '../core/Navigator';
import { registry } from '../core/Registry';
import { applyLocale } from '../locale/applyLocale';
import { NavBarController } from '../services/NavBarController';
import { openStore, renderStack, withApiServer, answer } from '../test';
import { customClientAppBar } from './customClientAppBar';

const button = (icon: string) => document.querySelector(`[data-testid="app-bar-${icon}"]`);

const topScreen = () =>
  [...document.querySelectorAll('.stack-entry--screen:not([hidden]) [data-screen]')]
    .pop()
    ?.getAttribute('data-screen');

withApiServer();
beforeAll(() => applyLocale('en'));

describe('customClientAppBar', () => {
  it.each([
    [0, ['search'], 'ClientFilters'],
    [2, [], undefined],
    [3, [], undefined],
  ])('in mode %i shows the end icons %j', async (mode, icons, opened) => {
    await openStore();
    renderStack(() => <div data-screen="Here">{customClientAppBar('T', mode)}</div>);
    const end = ['search', 'home'].filter((label) => button(label));
    expect(end).toEqual(icons);
    if (opened) {
      fireEvent.click(button('search')!);
      await waitFor(() => expect(topScreen()).toBe(opened));
    }
  });

  it('the home icon selects tab 0 and replaces the screen by a new root page', async () => {
    await openStore({ clientId: '2' }, { clientToken: 't' });
    answer('POST', '/driversOrdersList', []);
    // The home map loads the client's record and reports the position as it starts.
    answer('GET', '/clients/2', { id: 2 });
    answer('POST', '/clientsUpdate/2');
    const navBar = registry.put(new NavBarController(), { permanent: true });
    navBar.updateIndex(3);
    renderStack([
      () => <div data-screen="Below" />,
      () => <div data-screen="Shipment">{customClientAppBar('T', 1)}</div>,
    ]);
    fireEvent.click(button('home')!);
    expect(navBar.index).toBe(0);
    await waitFor(() => expect(topScreen()).toBe('ClientRootPage'));
    expect(navigation.entries.map((entry) => entry.kind)).toEqual(['screen', 'screen']);
  });
});
