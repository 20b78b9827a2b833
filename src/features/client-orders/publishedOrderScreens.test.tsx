/*
 * Renders the details of a published order and the client's list of orders against a test server,
 * and checks the rows, the question before edit mode and the buttons of a card. One record serves
 * both: the details get it parsed into a `ClientOrder`, the list gets it raw as the server's
 * reply. The replies for the editors' lists have to be registered before the details open, whether
 * directly or from a card.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { applyLocale } from '../../locale/applyLocale';
import { ClientOrder } from '../../models/ClientOrder';
import { minimalJson } from '../../models/minimalJson';
import { answer, openStore, renderStack, withApiServer } from '../../test';
import { ClientPublishedOrderDetails } from './ClientPublishedOrderDetails';
import { MyOrdersClient } from './MyOrdersClient';

/**
 * Extra fields win over these. The base order is a personal one paid in cash, without payment days
 * or a goods value; a test adds those to see their rows appear.
 */
const orderJson = (extra: object = {}) => ({
  ...minimalJson.ClientOrder,
  id: 5,
  order_number: 'OR-5',
  from: 'Riyadh',
  to: 'Jeddah',
  price: 1250.75,
  offer_count: 0,
  currency: { id: 1, name: 'SAR' },
  paymentMethod: { id: 1, name: 'Cash', value: 1 },
  quantity: '4',
  weight: '12',
  owner_type: 0,
  PayloadRequirements: [
    { id: 1, feature: 'Loading workers', value: 1 },
    { id: 2, feature: 'Wrapping', value: 0 },
  ],
  clientData: { id: 1, full_name: 'Demo Client', ratings: 4.5, raters: 12 },
  ...extra,
});

/**
 * Gives null for a row that is not rendered, so a test can check that it is absent.
 */
const row = (name: string) => document.querySelector(`[data-row="${name}"]`);

/** What the editors' own controllers load as the details open. */
function answerEditorLists() {
  answer('GET', '/clientsOrdersPayloadRequirements', []);
  answer('GET', '/quantityUnits', [{ id: 1, unit: 'Pallet' }]);
}

/**
 * The replies go in before the render, as the controllers ask for them while the details open.
 * Resolves once the edit button is there.
 */
async function showDetails(extra: object = {}) {
  answerEditorLists();
  const order = ClientOrder.fromJson(orderJson(extra));
  renderStack(() => <ClientPublishedOrderDetails order={order} />);
  await screen.findByTestId('edit-order');
}

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => openStore({ clientId: '1' }, { clientToken: 't' }));

describe('ClientPublishedOrderDetails', () => {
  it('shows what the order has and leaves out what it lacks', async () => {
    await showDetails();
    expect(row('price')).toHaveTextContent('1250.75 SAR');
    // The label and its amount are separate elements, so the amount is read from the label's
    // parent.
    expect(screen.getByText(/Road Expenses/).parentElement).toHaveTextContent('0');
    expect(row('payment-days')).toBeNull();
    expect(row('goodsPrice')).toBeNull();
    expect(row('owner-type')).toHaveTextContent('Personal Order');
    const requirements = screen.getByTestId('order-requirements');
    // "Wrapping" has the value 0, which is shown as the "No" mark; the search stays inside the
    // requirements block.
    expect(within(requirements).getByLabelText('No')).toBeInTheDocument();
  });

  it('shows the payment days of a later payment, the goods value and a company order', async () => {
    await showDetails({
      paymentMethod: { id: 6, name: 'Later', value: 1 },
      due_days: 30,
      Estimated_price_of_goods: 25000,
      owner_type: 1,
    });
    expect(row('payment-days')).toHaveTextContent('30');
    // A whole amount is shown with one decimal here: 25000 reads "25000.0 SAR".
    expect(row('goodsPrice')).toHaveTextContent('25000.0 SAR');
    expect(row('owner-type')).toHaveTextContent('Company Order');
  });

  it('asks with the offers warning before edit mode; Edit again leaves it without asking', async () => {
    await showDetails();
    expect(screen.queryByTestId('edit-price')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('edit-order')));
    expect(screen.getByText('All Offers will be canceled if you edit this order')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByTestId('confirm-agree')));
    // Agreeing has to close the question as well as start edit mode.
    expect(navigation.isDialogOpen).toBe(false);
    for (const name of ['price', 'quantity', 'weight', 'from', 'to', 'loadingData']) {
      expect(screen.getByTestId(`edit-${name}`)).toBeInTheDocument();
    }
    await act(async () => fireEvent.click(screen.getByTestId('edit-order')));
    expect(navigation.isDialogOpen).toBe(false);
    expect(screen.queryByTestId('edit-price')).toBeNull();
  });

  it('the price editor is titled with a price text and starts from the order price', async () => {
    await showDetails({ price: 1500 });
    await act(async () => fireEvent.click(screen.getByTestId('edit-order')));
    await act(async () => fireEvent.click(screen.getByTestId('confirm-agree')));
    await act(async () => fireEvent.click(screen.getByTestId('edit-price')));
    const editor = screen.getByTestId('editor-price');
    expect(editor).toHaveTextContent('Edit price');
    // The editor starts from "1500" with no decimal part, unlike the goods value in its row.
    expect(within(editor).getByRole('textbox')).toHaveValue('1500');
  });
});

describe('MyOrdersClient', () => {
  it('shows the orders empty state when the client has none', async () => {
    // The path ends in the client id that the store was opened with.
    answer('GET', '/clientsOrders/1', []);
    renderStack(() => <MyOrdersClient />);
    expect(await screen.findByText('No orders available')).toBeInTheDocument();
    // The refresher has to be there with an empty list too, so that the client can pull to load it
    // again. It is a custom element, found by its tag.
    expect(document.querySelector('ion-refresher')).not.toBeNull();
  });

  it('a card offers its details, its deletion and its offers, even with none', async () => {
    answer('GET', '/clientsOrders/1', [orderJson()]);
    // The details opened at the end of this test load these lists, so their replies are registered
    // up front.
    answerEditorLists();
    renderStack(() => <MyOrdersClient />);
    const card = await screen.findByTestId('my-order-card');
    expect(within(card).getByTestId('order-offers')).toHaveTextContent('Offers to my request (0)');
    await act(async () => fireEvent.click(within(card).getByTestId('delete-order')));
    expect(screen.getByText('You are about to delete this order, proceed ?')).toBeVisible();
    // Backing out leaves the card in place for the next click, and no deletion needs a reply.
    await act(async () => fireEvent.click(screen.getByTestId('confirm-back')));
    await act(async () => fireEvent.click(within(card).getByTestId('show-details')));
    await waitFor(() => expect(navigation.top?.name).toBe('ClientPublishedOrderDetails'));
  });
});
