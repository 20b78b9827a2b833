/*
 * Renders the details of a driver's trip, and the list of found trips, for a signed-in client and
 * checks the rows, the buttons, the dialogs and the navigation stack. Requests go to a test
 * server, whose replies are registered before the step that sends them. Trips come from one
 * minimal record with a few fields replaced. The store is opened anew before each test, and the
 * guest test opens it again without a client.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { applyLocale } from '../../locale/applyLocale';
import { DriverOrder } from '../../models/DriverOrder';
import { minimalJson } from '../../models/minimalJson';
import {
  answer,
  collectNotices,
  noticeBodies,
  openStore,
  refuse,
  renderStack,
  withApiServer,
} from '../../test';
import { DriversOrders } from './DriversOrders';
import { RecivedOrderDetails } from './RecivedOrderDetails';

/**
 * Extra fields are spread last and win over these. With `add_offer` 0 the client has not offered
 * on the trip; tests pass 1 for a trip with an offer to withdraw.
 */
const tripOf = (extra: object = {}) =>
  DriverOrder.fromJson({
    ...minimalJson.DriverOrder,
    id: 40,
    order_number: 'TR-40',
    from: 'Riyadh',
    to: 'Jeddah',
    price: 900,
    currency: { id: 1, name: 'SAR' },
    add_offer: 0,
    ...extra,
  });

/**
 * Dialogs share the entries with screens, so they are filtered out; the last name is the screen
 * opened latest.
 */
const screenNames = () =>
  navigation.entries.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);
const row = (label: string) => document.querySelector(`[data-row="${label}"]`);

/**
 * The entry gets the name that the stack checks compare with. Resolves to the offer button, ready
 * to be clicked.
 */
async function showDetails(extra: object = {}) {
  renderStack(() => <RecivedOrderDetails trip={tripOf(extra)} />, { name: 'RecivedOrderDetails' });
  return screen.findByTestId('trip-offer');
}

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => openStore({ clientId: '7', app: 'client' }, { clientToken: 't' }));

describe("a driver's trip for the client", () => {
  it('shows the truck owner by owner type, and "No Data" for what the records lack', async () => {
    // The override replaces `truckData` as a whole, so the minimal truck has to be spread into it
    // again.
    const truck = minimalJson.DriverOrder.truckData;
    await showDetails({
      truckData: { ...truck, ownerType: 1, company: { company_name: 'Fast Haul' } },
    });
    expect(row('Truck Owner')).toHaveTextContent('Fast Haul');
    expect(row('Truck Brand')).toHaveTextContent('No Data');
    expect(row('Nationality')).toHaveTextContent('No Data');
  });

  it('opens the offer stepper in place of the details when the client has not offered', async () => {
    const button = await showDetails();
    expect(button).toHaveTextContent('Add offer');
    await act(async () => fireEvent.click(button));
    // A single name shows that the stepper replaced the details; pushed on top of them it would
    // give two.
    expect(screenNames()).toEqual(['ClientAddOffer']);
  });

  it('asks before withdrawing an offer, then sends "source" 1 once', async () => {
    const button = await showDetails({ add_offer: 1 });
    expect(button).not.toHaveTextContent('Add offer');
    expect(screen.getByLabelText('offered')).toBeInTheDocument();
    await act(async () => fireEvent.click(button));
    expect(screen.getByText(/You have offer on this order/)).toBeVisible();
    expect(screen.getByText(/Cancel Offer/)).toBeVisible();
    // Registered once the question is open, so the count covers what the agreement sends.
    const served = answer('POST', '/deleteClientOffer');
    await act(async () => fireEvent.click(screen.getByTestId('confirm-agree')));
    expect(served.count).toBe(1);
    expect(await served.requests[0]!.json()).toEqual({ client_id: 7, order_id: 40, source: 1 });
  });

  it('shows the refusal of a withdrawal and stays on the trip', async () => {
    const notices = collectNotices();
    const button = await showDetails({ add_offer: 1 });
    await act(async () => fireEvent.click(button));
    refuse('POST', '/deleteClientOffer', 'gone');
    await act(async () => fireEvent.click(screen.getByTestId('confirm-agree')));
    expect(noticeBodies(notices)).toEqual(['You have offer on this order']);
    expect(screenNames()[0]).toBe('RecivedOrderDetails');
  });

  it('shows a guest the sign-in prompt for both buttons and sends nothing', async () => {
    // The store opened before each test holds a client, so it is replaced before the render to
    // make a guest.
    await openStore({ app: 'client' });
    const button = await showDetails({ add_offer: 1 });
    await act(async () => fireEvent.click(button));
    expect(navigation.isDialogOpen).toBe(true);
    expect(screen.queryByTestId('confirm-agree')).toBeNull();
    // Without this the second check would pass on the prompt left open by the first button.
    navigation.closeDialogIfOpen();
    await act(async () => fireEvent.click(screen.getByTestId('trip-driver-location')));
    expect(navigation.isDialogOpen).toBe(true);
    expect(screenNames()).toEqual(['RecivedOrderDetails']);
  });

  it('lists the found trips as cards that open their details', async () => {
    // The server's list is empty, so the two cards can come only from the `trips` prop.
    answer('POST', '/driversOrdersList', []);
    renderStack(() => <DriversOrders trips={[tripOf(), tripOf({ id: 41, from: 'Dammam' })]} />);
    const cards = await screen.findAllByRole('button', { name: /Jeddah/ });
    expect(cards).toHaveLength(2);
    await act(async () => fireEvent.click(cards[1]!));
    expect(screenNames().at(-1)).toBe('RecivedOrderDetails');
  });
});
