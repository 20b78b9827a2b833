import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { apiServer, apiUrl, ok, openStore, renderStack, serve, withApiServer } from '../../test';
import { DriverFilterController } from './DriverFilterController';
import { DriverFilters } from './DriverFilters';

// The animation player draws on a canvas, which the test document lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * The minimal order is spread first, so the named fields override it.
 */
const order = (id: number, from: string, to: string, price = 900) => ({
  ...minimalJson.ClientOrder,
  id,
  from,
  to,
  price,
});

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => openStore({ driverId: '7' }, { driverToken: 't' }));
afterEach(() => registry.reset());

describe('DriverFilters', () => {
  it('starts from the default range and says so when there is no place to offer', async () => {
    serve('POST', '/clientsOrdersList', ok([]));
    renderStack([() => <p>home</p>, () => <DriverFilters />]);
    expect(screen.getByTestId('price-from')).toHaveTextContent('100');
    expect(screen.getByTestId('price-to')).toHaveTextContent('12000');
    expect(await screen.findByTestId('no-cities')).toHaveTextContent("It's Quiet here");
  });

  it('hides its buttons while the search runs, then shows the count and lists the orders', async () => {
    serve('POST', '/clientsOrdersList', ok([order(1, 'Riyadh', 'Dammam')]));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    apiServer.use(
      http.get(apiUrl('/search'), async () => {
        // Holding the reply keeps the search running until `release` is called; otherwise the
        // answer could arrive before the loading state is checked.
        await held;
        return HttpResponse.json(
          { code: 1, message: [], data: [order(1, 'Riyadh', 'Dammam'), order(2, 'A', 'B')] },
          { status: 200 },
        );
      }),
    );
    renderStack([() => <p>home</p>, () => <DriverFilters />]);
    fireEvent.click(screen.getByRole('button', { name: 'Show result' }));
    expect(await screen.findByTestId('is-loading')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show result' })).toBeNull();
    release();
    expect(await screen.findByText('You have (2) Order')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'View' }));
    // The list is one card element that holds an item per order, hence one card but two items for
    // the two orders found.
    expect(await screen.findAllByTestId('client-orders-card')).toHaveLength(1);
    expect(document.querySelectorAll('.client-orders-card__item')).toHaveLength(2);
    // Back from the list returns to the filter, which still holds the result.
    navigation.back();
    expect(await screen.findByRole('button', { name: 'Show result' })).toBeInTheDocument();
    expect(registry.find(DriverFilterController).filteredOrders).toHaveLength(2);
  });

  it('drops its choices when closed', async () => {
    serve('POST', '/clientsOrdersList', ok([order(1, 'Riyadh', 'Dammam')]));
    renderStack([() => <p>home</p>, () => <DriverFilters />]);
    registry.find(DriverFilterController).updateSelectedSource('Riyadh');
    fireEvent.click(screen.getByRole('button', { name: 'filter off' }));
    expect(await screen.findByText('home')).toBeInTheDocument();
    // The choice lives in the controller, so its removal from the registry is what proves the
    // choice gone: the next opening has to build a new one.
    expect(registry.isRegistered(DriverFilterController)).toBe(false);
  });
});
