/*
 * Tests the driver's home tab from its first load to list switching and the drag that opens an
 * order's sheet. `showHome` queues the answers of the orders endpoint and renders the page, and
 * the tests then read cards, markers, buttons and the navigation stack. A fake map view stands in
 * for the real one for the whole run, which lets markers be counted in the document. The badge
 * text is also checked directly through `privateBadge`.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { ok, openStore, renderStack, serve, withApiServer } from '../../test';
import { FakeMapView } from '../../widgets/map/FakeMapView';
import { setMapViewImplementation } from '../../widgets/map/MapView';
import { DriverHomePage } from './DriverHomePage';
import { privateBadge } from './OrdersBTNsSide';

// The animation player draws on a canvas, which the test document lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * The id also shapes the pick-up point and the client's name: `order(5)` lies at longitude 39.5
 * and belongs to "Client 5", so orders in one list get separate positions.
 */
const order = (id: number, extra: object = {}) => ({
  ...minimalJson.ClientOrder,
  id,
  from_latitude: '21.5',
  from_longitude: `39.${id}`,
  clientData: { full_name: `Client ${id}`, ratings: 4, raters: 7 },
  ...extra,
});

/**
 * Each argument is the list for one request, in order: `showHome([order(1)], [order(5),
 * order(6)])` answers the first load with one order and the next with two.
 */
async function showHome(...pages: object[][]) {
  await openStore();
  const served = serve('POST', '/clientsOrdersList', ...pages.map((rows) => ok(rows)));
  const onRefresh = vi.fn();
  renderStack(() => <DriverHomePage onRefresh={onRefresh} />);
  return { served, onRefresh };
}

withApiServer();
beforeAll(async () => {
  setMapViewImplementation(FakeMapView);
  await applyLocale('en');
});
afterAll(() => setMapViewImplementation(undefined));
// The page registers its map controller as permanent and reuses a registered one, so without a
// reset a test could start with the map state of the test before.
afterEach(() => registry.reset());

describe('DriverHomePage', () => {
  it('shows the truck until the first answer, then the empty card of the local list', async () => {
    // One page with no rows, which is an answered but empty list; calling it without arguments
    // would queue no page at all.
    await showHome([]);
    // Has to be checked before waiting for the answer, because the loading view is replaced once
    // the list arrives.
    expect(screen.getByTestId('is-loading')).toBeInTheDocument();
    const empty = await screen.findByTestId('no-orders');
    expect(empty).toHaveTextContent('local Orders');
    expect(empty).toHaveTextContent('No orders available');
    expect(screen.queryByTestId('order-pager')).toBeNull();
  });

  it('shows a marker and a card per order, the last page, and the client’s own rating', async () => {
    await showHome([order(1, { is_private: 1, private_count: 10 }), order(2, { add_offer: 1 })]);
    const pager = await screen.findByTestId('order-pager');
    // Two orders and the closing page after them make three children.
    expect(pager.children).toHaveLength(3);
    const [privateCard, offeredCard] = pager.querySelectorAll('.order-card');
    expect(privateCard).toHaveClass('order-card--private');
    expect(privateCard!.querySelector('[aria-label="offered"]')).toBeNull();
    expect(offeredCard).toHaveClass('order-card--offered');
    expect(offeredCard!.querySelector('[aria-label="offered"]')).not.toBeNull();
    expect(privateCard).toHaveTextContent('Client 1');
    expect(privateCard).toHaveTextContent('(7)');
    expect(pager).toHaveTextContent('No more orders to load');
    expect(document.querySelectorAll('[data-marker-id]')).toHaveLength(2);
    // The badge shows the first order's `private_count` of 10 in its capped form.
    expect(screen.getByTestId('private-badge')).toHaveTextContent('+9');
  });

  it('switches lists once per tap of another list, and not for the shown one', async () => {
    const { served } = await showHome([order(1)], [order(5), order(6)]);
    await screen.findByTestId('order-pager');
    const buttons = within(screen.getByTestId('list-buttons'));
    fireEvent.click(buttons.getByRole('button', { name: 'Local' }));
    // Still 1 from the initial load: the local list is already shown, so tapping it requests
    // nothing.
    expect(served.count).toBe(1);
    fireEvent.click(buttons.getByRole('button', { name: /Global/ }));
    await vi.waitFor(() => expect(document.querySelectorAll('.order-card')).toHaveLength(2));
    expect(buttons.getByRole('button', { name: /Global/ })).toHaveAttribute('aria-pressed', 'true');
    // The selected button alone plays the "active" animation behind its label.
    const playing = screen
      .getByTestId('list-buttons')
      .querySelectorAll('[data-animation="active"]');
    expect([...playing].map((box) => box.closest('button')?.textContent)).toEqual(['Global']);
    expect(document.querySelectorAll('[data-marker-id]')).toHaveLength(2);
    // Index 1 is the request caused by the switch; it asks for the global list from page 1.
    const sent = (await served.requests[1]!.json()) as { is_global: number; page: number };
    expect([sent.is_global, sent.page]).toEqual([1, 1]);
  });

  it('opens the sheet of the selected order on a vertical drag', async () => {
    await showHome([order(1), order(2)]);
    await screen.findByTestId('order-pager');
    const bottom = screen.getByTestId('driver-home-bottom');
    // The pointer moves 2 pixels across and 100 up, past the 40 needed and clearly more vertical
    // than horizontal.
    fireEvent.pointerDown(bottom, { clientX: 100, clientY: 300 });
    fireEvent.pointerUp(bottom, { clientX: 102, clientY: 200 });
    expect(navigation.top?.kind).toBe('sheet');
  });

  it('opens the sheet when the drag ends off the order area, not when the pager took it', async () => {
    await showHome([order(1), order(2)]);
    await screen.findByTestId('order-pager');
    const bottom = screen.getByTestId('driver-home-bottom');
    fireEvent.pointerDown(bottom, { clientX: 100, clientY: 300 });
    // A cancel ends the follow, so the release 200 pixels away must not open the sheet. The same
    // press and release without a cancel must, even though the release lands on the body.
    fireEvent.pointerCancel(bottom);
    fireEvent.pointerUp(document.body, { clientX: 100, clientY: 100 });
    expect(navigation.top?.kind).not.toBe('sheet');
    fireEvent.pointerDown(bottom, { clientX: 100, clientY: 300 });
    fireEvent.pointerUp(document.body, { clientX: 100, clientY: 100 });
    expect(navigation.top?.kind).toBe('sheet');
  });

  // The cap starts at 10: 9 is still shown as it is, while 10 and 12 both become "+9".
  it.each([
    [0, '0'],
    [3, '3'],
    [9, '9'],
    [10, '+9'],
    [12, '+9'],
  ])('shows a private count of %i as %s', (count, text) => {
    expect(privateBadge(count)).toBe(text);
  });
});
