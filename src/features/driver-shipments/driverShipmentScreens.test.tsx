/*
 * Renders the rating screen and the completed shipments list against a served API and fake ports,
 * then checks what the driver sees and what is sent. Each test first fills the store, which
 * decides between a signed-in driver and a guest, then serves the endpoint, then renders. The
 * counts of served requests prove both that a call went out once and that none went out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { ok, openStore, renderStack, serve, wireFakePorts, withApiServer } from '../../test';
import { CompletedShipments } from './CompletedShipments';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { DriverRate } from './DriverRate';
import { registerScreens } from '../../shell/screenRegistry';

registerScreens({ DriverRootPage: () => <div data-screen="DriverRootPage" /> });

withApiServer();
// The tests look texts up by their English wording, so the locale has to be set first.
beforeAll(() => applyLocale('en'));

/**
 * The driver id is stored as the text '7', yet the rating body below must carry it as the number
 * 7.
 */
const driverSignedIn = () => openStore({ driverId: '7', hasArrived: 'true' }, { driverToken: 't' });

describe('DriverRate', () => {
  it('keeps Rate disabled until a star is chosen, then rates once and leaves for the root page', async () => {
    await driverSignedIn();
    const served = serve('POST', '/driverRating', ok());
    const profile = registry.put(new DriverProfileController(), { permanent: true });
    // Starts from true so that the false at the end shows that rating the client ended the
    // shipment state.
    profile.setInShipment(true);
    renderStack(() => <DriverRate clientName="Demo Client" clientId={1} />);
    const rate = screen.getByTestId('rate-button');
    expect(rate).toBeDisabled();
    expect(screen.getByTestId('shown-rating')).toHaveTextContent('0.0');

    fireEvent.click(screen.getByRole('radio', { name: '4 / 5' }));
    expect(screen.getByTestId('shown-rating')).toHaveTextContent('4.0');
    expect(rate).toBeEnabled();
    fireEvent.click(rate);
    // The second click comes before the first request has been answered, and the count of 1 below
    // shows that it sent nothing.
    fireEvent.click(rate);

    // Leaving follows the answer of the server, so the test has to wait for the root page.
    await vi.waitFor(() =>
      expect(document.querySelector('[data-screen="DriverRootPage"]')).not.toBeNull(),
    );
    expect(served.count).toBe(1);
    expect(await served.requests[0].json()).toEqual({ driver_id: 7, client_id: 1, rating: 4 });
    expect(profile.inShipment).toBe(false);
  });

  it('Skip leaves for the root page without sending anything', async () => {
    await driverSignedIn();
    // Served although no call is expected, so that the count can show that Skip sent nothing.
    const served = serve('POST', '/driverRating', ok());
    renderStack(() => <DriverRate clientName="Demo Client" clientId={1} />);
    fireEvent.click(screen.getByTestId('skip-button'));
    await vi.waitFor(() =>
      expect(document.querySelector('[data-screen="DriverRootPage"]')).not.toBeNull(),
    );
    expect(served.count).toBe(0);
  });
});

describe('CompletedShipments', () => {
  let opened: string[];
  beforeEach(() => {
    // A fresh list for each test, so links opened by an earlier one are not counted.
    opened = [];
    wireFakePorts({
      launcher: { open: async (url) => void opened.push(url), openApp: async () => false },
    });
  });

  it.each([
    [true, 'Transportation invoices'],
    [false, 'Completed Shipments'],
  ])(
    'from the wallet (%s) is titled %s and shows each payment state',
    async (forInvoices, title) => {
      await driverSignedIn();
      // Payment states 0 and 2 are set explicitly, while the third shipment adds none of its own.
      // Only the 0 may read as not paid.
      serve(
        'GET',
        '/driverCompletedShipments/7',
        ok([
          { ...minimalJson.Shipment, id: 5, shipmentNumber: 'SH-5', payment_status: 0 },
          { ...minimalJson.Shipment, id: 6, shipmentNumber: 'SH-6', payment_status: 2 },
          { ...minimalJson.Shipment, id: 8, shipmentNumber: 'SH-8' },
        ]),
      );
      renderStack(() => <CompletedShipments forInvoices={forInvoices} />);
      expect(screen.getByText(title)).toBeInTheDocument();
      const cards = await screen.findAllByRole('article');
      // Turns each card into whether it says "Not Paid", in list order, so the expected row also
      // checks the order of the cards.
      const states = cards.map((card) => within(card).queryByText('Not Paid') !== null);
      expect(states).toEqual([true, false, false]);
      // The second card is shipment 6, so the opened link must end in 6; a link built from the
      // wrong card would fail.
      await act(async () =>
        fireEvent.click(within(cards[1]).getByRole('button', { name: 'Invoice' })),
      );
      expect(opened).toHaveLength(1);
      expect(opened[0]).toMatch(/\/print\/invoice\/shipment\/6$/);
    },
  );

  it('shows the sign-in prompt to a guest and asks for nothing', async () => {
    await openStore();
    // The :id pattern matches whatever id is asked for, so a count of 0 rules out a request for
    // any driver.
    const served = serve('GET', '/driverCompletedShipments/:id', ok([]));
    renderStack(() => <CompletedShipments forInvoices={false} />);
    expect(screen.getByText('Please login to enjoy the app')).toBeInTheDocument();
    expect(served.count).toBe(0);
  });
});
