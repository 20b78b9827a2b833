/*
 * Drives the re-order form from typed price to request body. `sendPrice` sets up the server
 * answers, renders the form, types, accepts the terms and presses send, and hands back the record
 * of `/reOrder` requests for the cases to inspect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { applyLocale } from '../../locale/applyLocale';
import { ClientOrder } from '../../models/ClientOrder';
import { minimalJson } from '../../models/minimalJson';
import { ok, openStore, renderStack, serve, withApiServer } from '../../test';
import { ReOrder } from './ReOrder';

const saved = ClientOrder.fromJson({ ...minimalJson.ClientOrder, id: 101 });

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => openStore({ clientId: '1' }, { clientToken: 't' }));

/**
 * The answers are registered before rendering and the terms are accepted before sending, so the
 * price is the one thing that varies between cases.
 */
async function sendPrice(text: string) {
  const sent = serve('POST', '/reOrder', ok());
  // A sent re-order shows the published orders in its place.
  serve('GET', '/clientsOrders/1', ok([]));
  renderStack(() => <ReOrder order={saved} />);
  fireEvent.change(await screen.findByRole('textbox'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('accept-terms-box'));
  fireEvent.click(screen.getByTestId('re-order-send'));
  return sent;
}

describe('ReOrder', () => {
  it.each([
    ['150', 150],
    ['+150', 150],
  ])('sends the price typed as "%s" as %i', async (text, price) => {
    const sent = await sendPrice(text);
    await waitFor(() => expect(sent.count).toBe(1));
    // `counter` is 1 because no case touches the truck counter, and "+150" must arrive as the
    // number 150.
    expect(await sent.requests[0]!.json()).toEqual({ order_id: 101, counter: 1, price });
  });

  it('refuses a price typed below zero and sends nothing', async () => {
    const sent = await sendPrice('-150');
    // Waiting for the error text first means the zero count is read after the check has run.
    expect(await screen.findByText('Please Enter Valid amount')).toBeInTheDocument();
    expect(sent.count).toBe(0);
  });
});
