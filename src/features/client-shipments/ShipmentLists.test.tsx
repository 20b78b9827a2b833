/*
 * Renders the client's completed, active and cancelled shipment lists against a test API and
 * checks what each puts on screen. Every case opens the store first, which decides between a guest
 * and a signed-in client, then registers the reply and only then renders, so the reply is in place
 * before a list can ask for it.
 */
import { screen } from '@testing-library/react';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { answer, openStore, refuse, renderStack, withApiServer } from '../../test';
import { CanceledShipments } from './CanceledShipments';
import { CompletedShipments } from './CompletedShipments';
import { ViewShipments } from './ViewShipments';

/**
 * The overrides follow the spread, so they win over the minimal shipment. Here `paid` is 1 for a
 * paid shipment and 0 for an unpaid one.
 */
const shipmentJson = (id: number, paid: number) => ({
  ...minimalJson.Shipment,
  id,
  shipmentNumber: `SH-${id}`,
  payment_status: paid,
  status: { id: 3, name: '' },
});

withApiServer();
beforeAll(() => applyLocale('en'));

describe('the shipment lists', () => {
  it('shows the guest prompt in place of the completed list and asks for nothing', async () => {
    await openStore();
    const served = answer('GET', '/clientCompletedShipments/5', []);
    renderStack(() => <CompletedShipments />);
    expect(await screen.findByText('Completed Shipments')).toBeInTheDocument();
    expect(document.querySelector('.visitor-detector')).not.toBeNull();
    // The count is read after the prompt has appeared, and the registered reply means that a
    // request made until then would have been counted.
    expect(served.count).toBe(0);
  });

  // The refusals are wrapped in functions so that each is registered inside its own test, after
  // the store is open. The active list is a POST, the other two are GETs.
  it.each([
    ['active', () => refuse('POST', '/clientShipments', 'none'), () => <ViewShipments />],
    [
      'completed',
      () => refuse('GET', '/clientCompletedShipments/5', 'none'),
      () => <CompletedShipments fromWallet />,
    ],
    [
      'cancelled',
      () => refuse('GET', '/clientCancelShipment/5', 'none'),
      () => <CanceledShipments />,
    ],
  ])('a refused %s list shows its empty message', async (_, refuseList, list) => {
    await openStore({ clientId: '5' }, { clientToken: 't' });
    refuseList();
    renderStack(list);
    expect(await screen.findByText('No current shipments')).toBeInTheDocument();
  });

  it('offers "Pay" only on the cards of unpaid shipments', async () => {
    await openStore({ clientId: '5' }, { clientToken: 't' });
    answer('GET', '/clientCompletedShipments/5', [shipmentJson(1, 1), shipmentJson(2, 0)]);
    renderStack(() => <CompletedShipments fromWallet />);
    expect(await screen.findByText('Transportation invoices')).toBeInTheDocument();
    const cards = await screen.findAllByTestId('shipment-card');
    // Shipment 1 is paid and has one button; shipment 2 is unpaid and has two, the extra one being
    // "Pay".
    expect(cards.map((card) => card.querySelectorAll('button').length)).toEqual([1, 2]);
    expect(cards[0]).toHaveTextContent('Paid');
    expect(cards[1]).toHaveTextContent('Not Paid');
  });
});
