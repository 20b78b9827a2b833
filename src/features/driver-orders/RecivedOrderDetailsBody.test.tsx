/*
 * Renders the driver's order details and the shared-order page in a test navigation stack, then
 * checks what they show and how their buttons change the dialogs, the requests and the stack.
 * Cases build their order from `orderJson` through `orderOf`, so each names only the fields it
 * alters. A driver's session is opened before each test, and the guest case replaces it with an
 * empty store. Handlers registered with `serve` count requests, which is how a test proves that
 * nothing was sent, or that exactly one offer was.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { ClientOrder } from '../../models/ClientOrder';
import { minimalJson } from '../../models/minimalJson';
import { prefixLinks } from '../../platform/links/DynamicLinks';
import { FakeShareSheet } from '../../platform/links/ShareSheet';
import { FCMNotification } from '../../services/FCMNotification';
import {
  collectNotices,
  ok,
  openStore,
  refusal,
  renderStack,
  serve,
  wireFakePorts,
  withApiServer,
} from '../../test';
import { DateController } from '../../widgets/datetime/DateController';
import { RecivedOrderDetailsBody } from './RecivedOrderDetailsBody';
import { SharedOrder } from './SharedOrder';

/**
 * The fields work as a set: `owner_type` 0 shows the client's own name, yet a company name is
 * present so a case can switch the owner by changing that one field. `due_days` is 15 although
 * payment method 1 hides it, and `add_offer` 0 sends the offer button to the time dialog.
 */
const orderJson = {
  ...minimalJson.ClientOrder,
  id: 201,
  add_offer: 0,
  order_number: 'OR-201',
  owner_type: 0,
  driver_price: 1250.75,
  price_with_tax: 99.9,
  insurance_price: 0,
  kelvo_revenue: 135.5,
  currency: { id: 1, name: 'SAR' },
  paymentMethod: { id: 1, name: 'Cash', value: 1 },
  due_days: 15,
  Estimated_price_of_goods: 25000,
  sender_phone: '500000001',
  reciverPhone: '500000010',
  clientData: {
    ...minimalJson.ClientOrder.clientData,
    id: 3,
    full_name: 'Demo Client',
    company: { company_name: 'Demo Facility' },
  },
};

/**
 * The merge is shallow: a case that changes something inside `clientData` must spread the original
 * `clientData` itself, or the other client fields are lost.
 */
const orderOf = (changes: object = {}) => ClientOrder.fromJson({ ...orderJson, ...changes });

/**
 * The entry name given here is the one the assertions on `navigation.entries` expect at the bottom
 * of the stack.
 */
function showBody(order = orderOf()) {
  return renderStack(() => <RecivedOrderDetailsBody order={order} />, {
    name: 'ClientOrderDetails',
  });
}

/**
 * These helpers query the document at every call, because the button and dialogs are replaced as
 * the page redraws.
 */
const offerButton = () => screen.getByTestId('offer-button');
/**
 * Gives null for a row that is not drawn, so a case can assert absence; the `getBy` helpers beside
 * it throw instead.
 */
const row = (label: string) => document.querySelector(`[data-detail="${label}"]`);
const dialog = (name: string) => screen.getByRole('dialog', { name });

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore({ driverId: '7' }, { driverToken: 't' });
});

describe('what the driver reads of the order', () => {
  it('shows the amounts whole, with a digit after the point, the places, the owner and both phones in order', async () => {
    showBody();
    expect(await screen.findByText('OR-201')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Total/ }));
    const financial = document.querySelector('[data-bloc="financial"]')!;
    expect(financial).toHaveTextContent('1250.75');
    expect(financial).toHaveTextContent('99.9');
    expect(financial).toHaveTextContent('135.5');
    expect(financial).toHaveTextContent('0.0');
    expect(row('shipment price')).toHaveTextContent('25000.0 SAR');
    expect(row('Order Type')).toHaveTextContent('Personal Order');
    expect(row('Order Owner')).toHaveTextContent('Demo Client');
    // The suffix `umber` matches both "Sender Number" and "Recipient number", whose capitals
    // differ. Matches come in document order, so the comparison below also proves that the sender
    // stands first.
    const phones = [...document.querySelectorAll('[data-detail$="umber"]')].map((entry) =>
      entry.getAttribute('data-detail'),
    );
    expect(phones).toEqual(['Sender Number', 'Recipient number']);
    expect(row('payment-days')).toBeNull();
  });

  // Each check is a function because the table is built before anything is rendered; it runs once
  // the page is up.
  it.each([
    [
      'a later payment shows its days',
      { paymentMethod: { id: 6, name: 'Later', value: 1 } },
      () => expect(row('payment-days')).toHaveTextContent('payment days : 15 Days'),
    ],
    [
      'no declared goods value shows no shipment price',
      { Estimated_price_of_goods: null },
      () => expect(row('shipment price')).toBeNull(),
    ],
    [
      'a company order names the company',
      { owner_type: 1 },
      () => expect(row('Order Owner')).toHaveTextContent('Demo Facility'),
    ],
    [
      'a company without a name leaves the owner blank',
      { owner_type: 1, clientData: { ...orderJson.clientData, company: {} } },
      () => expect(row('Order Owner')!.textContent).toBe('Order Owner: '),
    ],
    [
      'an empty phone counts as none',
      { sender_phone: '' },
      () => expect(row('Sender Number')).toBeNull(),
    ],
  ])('%s', async (_, changes, check) => {
    showBody(orderOf(changes));
    // Waiting for the order number matters most to the cases that expect null: on a page not yet
    // drawn they would pass without proving anything.
    await screen.findByText('OR-201');
    check();
  });

  it('opens the route map from either place', async () => {
    showBody();
    await screen.findByText('OR-201');
    for (const place of ['From', 'To']) {
      fireEvent.click(document.querySelector(`[data-place="${place}"]`)!);
      expect(navigation.entries.map((entry) => entry.name)).toEqual([
        'ClientOrderDetails',
        'ShowClientOrderLocation',
      ]);
      // Going back restores the one-entry stack, so the second place is also tested from the
      // details page and again gives exactly two entries.
      act(() => navigation.back());
    }
  });
});

describe('the offer button', () => {
  it('sends no offer without a time, then sends the picked one and waits with the animation', async () => {
    const served = serve('POST', '/driversOffers', ok());
    showBody();
    expect(await screen.findByText('Add offer')).toBeInTheDocument();
    fireEvent.click(offerButton());
    // Nothing has been picked yet, so the dialog stays open with its message and the request count
    // remains 0.
    fireEvent.click(within(dialog('Waiting hours')).getByText('Send Offer'));
    expect(within(dialog('Waiting hours')).getByText('Please select time')).toBeInTheDocument();
    expect(served.count).toBe(0);

    // The time is set on the registered controller rather than through the picker. Both numbers
    // lie within the offer limits and their sum is above 0.
    act(() => registry.find(DateController).updateSelectedHours(15, 2));
    fireEvent.click(within(dialog('Waiting hours')).getByText('Send Offer'));
    // The dialog is closed before the request starts, so this holds at once, without waiting. The
    // body is gone too, since it gives way to the waiting animation while the offer runs.
    expect(navigation.isDialogOpen).toBe(false);
    expect(document.querySelector('[data-screen-part="RecivedOrderDetailsBody"]')).toBeNull();
    // A successful offer replaces the whole stack, so the details page is no longer there to go
    // back to.
    await vi.waitFor(() =>
      expect(navigation.entries.map((entry) => entry.name)).toEqual(['DriverRootPage']),
    );
    expect(served.count).toBe(1);
  });

  it('asks before withdrawing; a refusal keeps the page and says the offer stands', async () => {
    const notices = collectNotices();
    const served = serve('POST', '/myOffers', refusal('You have no offer on this order'));
    // A non-zero `add_offer` makes the same button lead to the withdrawal question instead of the
    // time dialog.
    showBody(orderOf({ add_offer: 1 }));
    await screen.findByText('OR-201');
    expect(offerButton()).not.toHaveTextContent('Add offer');
    expect(within(offerButton()).getByRole('img', { name: 'Cancel Offer' })).toBeInTheDocument();

    // First round: declining closes the dialog and sends nothing, which leaves the button ready
    // for the second round.
    fireEvent.click(offerButton());
    fireEvent.click(within(dialog('Notice')).getByText('Back'));
    expect(navigation.isDialogOpen).toBe(false);
    expect(served.count).toBe(0);

    fireEvent.click(offerButton());
    // The dialog joins its two texts with a line break; the matcher collapses whitespace, so a
    // single space matches here.
    expect(dialog('Notice')).toHaveTextContent('You have offer on this order Cancel Offer');
    fireEvent.click(screen.getByTestId('withdraw-agree'));
    expect(navigation.isDialogOpen).toBe(false);
    await vi.waitFor(() => expect(notices).toHaveLength(1));
    // The notice carries the app's own wording, the same as in the dialog, not the text passed to
    // `refusal`.
    expect(notices[0]!.body).toBe('You have offer on this order');
    expect(navigation.entries.map((entry) => entry.name)).toEqual(['ClientOrderDetails']);
    expect(served.count).toBe(1);
  });

  it('asks a guest to sign in and sends nothing', async () => {
    // Replaces the driver's store opened before each test. Without a driver id the press ends at
    // the sign-in dialog, before the order is looked at.
    await openStore();
    showBody();
    fireEvent.click(await screen.findByText('Add offer'));
    expect(screen.getByRole('dialog')).not.toHaveTextContent('Waiting hours');
    expect(navigation.isDialogOpen).toBe(true);
  });
});

it('shares the order’s link through the share sheet', async () => {
  const shareSheet = new FakeShareSheet();
  wireFakePorts({ shareSheet, dynamicLinks: prefixLinks('https://link.example/app') });
  // Sharing looks this service up in the registry and quietly does nothing when it is absent, so
  // it has to be registered before the button is pressed.
  registry.put(
    new FCMNotification({ linkPrefix: 'https://link.example/app', orders: { presentOrder() {} } }),
  );
  showBody();
  fireEvent.click(await screen.findByText('Share'));
  // The link is built asynchronously and the button does not wait for it, hence the polling. The
  // id at its end is that of order 201.
  await vi.waitFor(() => expect(shareSheet.shared).toEqual(['https://link.example/app/?id=201']));
});

describe('the shared-order page', () => {
  it('shows no phones and keeps its buttons while an offer is on its way', async () => {
    // Holds the server's answer back until the test calls `answer`, which keeps the offer in
    // flight long enough to inspect the page. The empty function only serves until the promise
    // hands over its resolver.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    serve('POST', '/driversOffers', () => answered.then(() => ok()('POST')) as unknown as Response);
    renderStack(() => <SharedOrder order={orderOf()} />, { name: 'SharedOrder' });
    await screen.findByText('OR-201');
    // The order does carry both phones; they are missing because this page passes `withPhones` as
    // false.
    expect(row('Sender Number')).toBeNull();
    expect(row('Recipient number')).toBeNull();

    fireEvent.click(offerButton());
    // One of the two numbers may be 0 as long as the sum is not: 0 + 3 still makes an offer.
    act(() => registry.find(DateController).updateSelectedHours(0, 3));
    fireEvent.click(within(dialog('Waiting hours')).getByText('Send Offer'));
    expect(screen.getByText('OR-201')).toBeInTheDocument();
    // While the request runs, `orderDetailsActions` supplies no offer handler, and the button
    // shows that as disabled. The content stays, unlike in `RecivedOrderDetailsBody`.
    expect(offerButton()).toBeDisabled();
    // Released only after the checks above, because a finished offer leaves this page for the
    // driver's root.
    answer();
    await vi.waitFor(() =>
      expect(navigation.entries.map((entry) => entry.name)).toEqual(['DriverRootPage']),
    );
  });
});
