/*
 * Checks the app bar on four driver order pages: its title, its buttons and that its back button
 * leaves the page. `SharedOrder` appears twice, since it picks its bar by the side that is signed
 * in: the table covers the driver, the last test a client.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { applyLocale } from '../../locale/applyLocale';
import { ClientOrder } from '../../models/ClientOrder';
import { minimalJson } from '../../models/minimalJson';
import { ok, openStore, renderStack, serve, withApiServer } from '../../test';
import { ClientOrderDetails } from './ClientOrderDetails';
import { ClientsOrders } from './ClientsOrders';
import { DriverSubmitedOffers } from './DriverSubmitedOffers';
import { SharedOrder } from './SharedOrder';

const order = ClientOrder.fromJson({ ...minimalJson.ClientOrder, id: 201, order_number: 'OR-1' });

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => openStore({ driverId: '7' }, { driverToken: 't' }));

describe('the driver’s order pages', () => {
  // Each row gives the page's name for the test title, the expected bar title and a function that
  // renders the page.
  it.each<[string, string, () => ReactNode]>([
    ['ClientsOrders', 'Clients Orders', () => <ClientsOrders />],
    ['ClientOrderDetails', 'Order Details', () => <ClientOrderDetails order={order} />],
    ['SharedOrder', 'Order Details', () => <SharedOrder order={order} />],
    ['DriverSubmitedOffers', 'Negotiations', () => <DriverSubmitedOffers />],
  ])('%s has the driver’s app bar, whose back leads off it', async (_name, title, page) => {
    serve('POST', '/myOffersToClients', ok([]));
    // A plain page is placed underneath so that back has somewhere to lead; its text becoming
    // visible proves the page on top was left.
    renderStack([() => <p>below</p>, page]);
    const bar = await screen.findByTestId('driver-app-bar');
    expect(within(bar).getByTestId('driver-root-title')).toHaveTextContent(title);
    expect(within(bar).getByTestId('app-bar-settings')).toBeInTheDocument();
    expect(within(bar).getByTestId('app-bar-home')).toBeInTheDocument();
    // `queryBy` returns null where `getBy` would throw, so absence can be asserted.
    expect(within(bar).queryByTestId('app-bar-search')).toBeNull();

    fireEvent.click(within(bar).getByTestId('app-bar-back'));
    expect(await screen.findByText('below')).toBeVisible();
    expect(screen.queryByTestId('driver-app-bar')).toBeNull();
  });

  it('gives a signed-in client who opened a shared order his own side’s bar', async () => {
    // Replaces the driver's session from `beforeEach`; with a client signed in, the same component
    // must choose the client's bar.
    await openStore({ clientId: '3' }, { clientToken: 'c' });
    renderStack([() => <p>below</p>, () => <SharedOrder order={order} />]);
    expect(await screen.findByTestId('client-root-title')).toHaveTextContent('Order Details');
    expect(screen.queryByTestId('driver-app-bar')).toBeNull();
    expect(screen.getByTestId('app-bar-back')).toBeInTheDocument();
  });
});
