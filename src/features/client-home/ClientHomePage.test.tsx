/*
 * Checks the client's home tab with and without trips, from the server's list to the cards, side
 * buttons and trip sheet. Each test answers the list request first, renders the page, waits for
 * its bottom area and then drags on it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { FakeLocation } from '../../platform/location/FakeLocation';
import { answer, openStore, renderStack, wireFakePorts, withApiServer } from '../../test';
import { ClientHomePage } from './ClientHomePage';

const trip = (id: number, extra: object = {}) => ({ ...minimalJson.DriverOrder, id, ...extra });

/**
 * The fake location and the answer must be in place before rendering, since the page loads on
 * mount. The bottom area is missing while the loading indicator shows, so finding it means the
 * trips have arrived.
 */
async function showHome(trips: object[]) {
  await openStore();
  wireFakePorts({ location: new FakeLocation() });
  answer('POST', '/driversOrdersList', trips);
  renderStack(() => <ClientHomePage />);
  return screen.findByTestId('home-bottom');
}

/**
 * Moves 100 pixels up and 2 sideways, which passes the page's 40 pixel threshold and is clearly
 * more vertical than horizontal.
 */
function dragUp(element: HTMLElement): void {
  fireEvent.pointerDown(element, { clientX: 100, clientY: 300 });
  fireEvent.pointerUp(element, { clientX: 102, clientY: 200 });
}

withApiServer();
beforeAll(() => applyLocale('en'));
// The home map is registered as permanent, so without the reset the next test would find this
// one's map.
afterEach(() => registry.reset());

describe('ClientHomePage', () => {
  it('without trips shows the quiet box with Refresh, no side refresh, and no sheet on a drag', async () => {
    const bottom = await showHome([]);
    expect(screen.getByText("It's quiet here, there is no order")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
    // Map layers and location remain; the third button, refresh, appears only when there are
    // trips.
    expect(document.querySelectorAll('.home-side-button')).toHaveLength(2);
    dragUp(bottom);
    expect(navigation.isDialogOpen).toBe(false);
  });

  it('greys an offered trip and marks it with a check; opens the sheet of the selected trip on a drag', async () => {
    const bottom = await showHome([
      trip(1, { add_offer: 1, driverData: { driverStatus: {}, name: 'Sami' } }),
      trip(2, { add_offer: 0 }),
    ]);
    const [offered, plain] = document.querySelectorAll('.trip-card');
    expect(offered).toHaveClass('trip-card--offered');
    expect(offered!.querySelector('[aria-label="offered"]')).not.toBeNull();
    expect(plain).not.toHaveClass('trip-card--offered');
    expect(plain!.querySelector('[aria-label="offered"]')).toBeNull();
    expect(plain).toHaveTextContent('No Data');
    expect(document.querySelectorAll('.home-side-button')).toHaveLength(3);
    expect(screen.getByText('No more orders to load')).toBeInTheDocument();

    dragUp(bottom);
    expect(navigation.top?.kind).toBe('sheet');
  });
});
