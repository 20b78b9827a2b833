/*
 * Shows the orders tab on a stack with a fake location device and follows what each tap opens.
 * Every test calls showTab first, choosing guest or signed-in client, the location permission and
 * the state of the location service. The first group covers the counter buttons, the second the
 * entries of the orders menu. Results are read from the navigation stack, the dialogs on the page
 * and the calls the fake device recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeLocation } from '../../platform/location/FakeLocation';
import { LocationServices } from '../../services/location/LocationServices';
import { answer, openStore, renderStack, wireFakePorts, withApiServer } from '../../test';
import { installLocationPrompts } from '../../widgets/location/dialogLocationPrompts';
import { registerScreens } from '../../shell/screenRegistry';
import { AddOrder } from './AddOrder';

// The order screens stand for themselves here: only which one opens, and how, matters.
registerScreens({
  // Prints its parameter as text, so a test can read from the page whether the wizard was opened
  // as local or international.
  ClientOrderStepper: ({ international }) =>
    `ClientOrderStepper international=${String(international)}`,
  GlobalOrder: () => 'GlobalOrder',
});

let device: FakeLocation;
let location: LocationServices;

/** Shows the tab for a signed-in client (id 7) or a guest; the device's permission is granted. */
async function showTab(signedIn: boolean, { permitted = true, serviceOn = true } = {}) {
  // The client id and the token are stored together or not at all; without them the visitor is a
  // guest.
  await openStore(signedIn ? { clientId: '7' } : {}, signedIn ? { clientToken: 't' } : {});
  device = new FakeLocation();
  device.permission = permitted ? 'whileInUse' : 'denied';
  device.serviceEnabled = serviceOn;
  wireFakePorts({ location: device });
  // Registered before the tab renders, and built on the same fake device that the tests change
  // later.
  location = registry.put(new LocationServices(device), { permanent: true });
  // Run only with the permission granted, so that the permission tests start without one and the
  // request is left to the tap.
  if (permitted) await location.determinePosition();
  installLocationPrompts();
  if (signedIn) {
    // The answer leaves out the rent count and contains a saved count of 9 that must not show up.
    answer('GET', '/counters/7', { order_count: 3, saved_order_count: 9, shipment_count: 1 });
  }
  renderStack(() => <AddOrder />, { name: 'ClientRootPage' });
  await screen.findByTestId('add-order');
}

async function tap(element: HTMLElement) {
  // The async act lets the promises started by the tap settle before the test goes on.
  await act(async () => fireEvent.click(element));
}

async function choose(entry: string) {
  await tap(screen.getByTestId('orders-menu-button'));
  // The search stays inside the dialog, so an equal text on the tab behind it cannot be hit.
  await tap(within(screen.getByRole('dialog', { name: 'Orders' })).getByText(entry));
}

const topName = () => navigation.top?.name;
const visitorPrompt = () => document.querySelector('.visitor-detector');

withApiServer();
beforeAll(() => applyLocale('en'));
afterEach(() => registry.reset());

describe('AddOrder counters', () => {
  it('shows the orders, shipments and rent counts of the signed-in client, not the saved ones', async () => {
    await showTab(true);
    expect(screen.getByTestId('order_count')).toHaveTextContent('Current Orders ( 3 ) Order');
    expect(screen.getByTestId('shipment_count')).toHaveTextContent(
      'Active Shipments ( 1 ) Shipment',
    );
    // A count the server left out is not made up.
    expect(screen.getByTestId('rent_count')).toHaveTextContent(/^Rent Requests$/);
    // The shown counts are 3 and 1, so a 9 could only come from the saved orders.
    expect(screen.getByTestId('add-order')).not.toHaveTextContent('9');
  });

  it.each(['order_count', 'shipment_count'])(
    'a guest who taps %s is asked to sign in and nothing opens',
    async (counter) => {
      await showTab(false);
      await tap(screen.getByTestId(counter));
      expect(visitorPrompt()).not.toBeNull();
      // Dialogs are entries of the stack too, hence the filter; the one screen left is the tab
      // itself.
      expect(navigation.entries.filter((e) => e.kind === 'screen')).toHaveLength(1);
    },
  );

  it('a guest who taps "Rent Requests" with the location service off is asked to sign in', async () => {
    await showTab(false, { serviceOn: false });
    await tap(screen.getByTestId('rent_count'));
    expect(visitorPrompt()).not.toBeNull();
    // With both hindrances present, the sign-in question comes first and the location dialog stays
    // away.
    expect(screen.queryByTestId('location-service-popup')).toBeNull();
  });

  it('"Rent Requests" with the service off shows a location dialog that a tap outside closes', async () => {
    await showTab(true, { serviceOn: false });
    await tap(screen.getByTestId('rent_count'));
    expect(screen.getByTestId('location-service-popup')).toBeInTheDocument();
    // This dialog may be dismissed, unlike the one the order entries of the menu show in the same
    // situation.
    expect(navigation.top?.dismissible).toBe(true);
  });
});

describe('AddOrder menu', () => {
  it('a guest may open the local order wizard; saved orders ask to sign in', async () => {
    await showTab(false);
    await choose('Saved Orders');
    expect(visitorPrompt()).not.toBeNull();
    // The sign-in prompt has to go before the menu can be used for the next choice.
    await act(async () => navigation.closeDialogIfOpen());
    await choose('Local Transfer Request');
    expect(topName()).toBe('ClientOrderStepper');
    expect(await screen.findByText('ClientOrderStepper international=false')).toBeInTheDocument();
  });

  it('opens the international entry screen', async () => {
    await showTab(true);
    await choose('international transfer request');
    expect(topName()).toBe('GlobalOrder');
    expect(await screen.findByText('GlobalOrder')).toBeInTheDocument();
  });

  it('with the service off the order entries show a location dialog that must be answered; saved orders still open', async () => {
    await showTab(true, { serviceOn: false });
    await choose('Local Transfer Request');
    expect(screen.getByTestId('location-service-popup')).toBeInTheDocument();
    // Here a tap outside must not close the dialog, so the test closes it through the navigation
    // below.
    expect(navigation.top?.dismissible).toBe(false);
    expect(topName()).not.toBe('ClientOrderStepper');
    await act(async () => navigation.closeDialogIfOpen());

    // Prepared before the choice because the saved-orders screen asks for this record as it opens;
    // have_company 0 leads to the facility-only notice.
    answer('GET', '/clients/7', { id: 7, have_company: 0 });
    await choose('Saved Orders');
    expect(screen.queryByTestId('location-service-popup')).toBeNull();
    // The saved-orders screen loads its module and the client record first.
    expect(await screen.findByTestId('facility-only', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('without the permission the local order only asks for it; the next choice opens the wizard', async () => {
    await showTab(true, { permitted: false });
    // The permission starts as denied, and this sets what the device will reply once it is asked.
    device.answerToRequest = 'whileInUse';
    await choose('Local Transfer Request');
    expect(device.calls).toContain('requestPermission');
    expect(location.permitted.value).toBe(true);
    // The permission is granted by now, yet the first choice ends with the asking and opens
    // nothing.
    expect(topName()).not.toBe('ClientOrderStepper');
    await choose('Local Transfer Request');
    expect(topName()).toBe('ClientOrderStepper');
  });

  it('renting equipment opens the work location at once when the permission is granted on asking', async () => {
    await showTab(true, { permitted: false });
    device.answerToRequest = 'whileInUse';
    await choose('Request to rent equipment');
    // A single choice is enough here, in contrast to the local order. This screen has no
    // replacement above, so the test waits for the real one and finds it by its data-screen
    // attribute.
    await waitFor(() =>
      expect(document.querySelector('[data-screen="EquipmentWorkLocation"]')).not.toBeNull(),
    );
  });
});
