/*
 * Checks the driver's current-shipment view and its card against shipments of different status,
 * payment and price. The view tests go through a stored session and scripted replies, so they
 * cover loading as well as drawing, while the card tests put a parsed shipment straight into a
 * registered controller. Both start from one JSON builder and change only the keys that matter to
 * the case. Mocks and the registry are reset after each test, since both outlive a render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { Shipment } from '../../models/Shipment';
import { answer, ok, openStore, renderStack, serve, withApiServer } from '../../test';
import { NavBarController } from '../../services/NavBarController';
import { DriverRecivedOrderController } from '../../entities/DriverRecivedOrderController';
import { DriverShipment } from './DriverShipment';
import { DriverShipmentsController } from '../../entities/driver-shipments/DriverShipmentsController';
import { ShipmentCard } from './ShipmentCard';

// The animation player draws on a canvas, which the test document lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * The defaults describe the pick-up step, status 1. Overrides replace whole top-level keys, so a
 * case that changes the status has to give both its id and its name.
 */
const shipmentJson = (overrides: Record<string, unknown> = {}) => ({
  ...minimalJson.Shipment,
  id: 1,
  client: { id: 5, full_name: 'Demo Client', ratings: 4.5, raters: 12, phone: '500000001' },
  driver: { ...minimalJson.Shipment.driver, id: 1, lat: '26.2', lng: '50.1' },
  status: { id: 1, name: 'On the way to pick-up' },
  currency: 'SAR',
  price: 1500,
  to_latitude: '26.307',
  to_longitude: '50.127',
  ...overrides,
});

async function showShipment(json: Record<string, unknown>) {
  await openStore({ driverId: '1' }, { driverToken: 'd-1' });
  // Replaced on the prototype before rendering, so an instance created during the render gets the
  // empty onInit and its start-up work stays out of the test.
  vi.spyOn(DriverRecivedOrderController.prototype, 'onInit').mockImplementation(() => undefined);
  answer('GET', '/driverShipments/1', json);
  renderStack(() => <DriverShipment inSheet />);
}

function showCard(json: Record<string, unknown>) {
  const controller = registry.put(new DriverShipmentsController());
  // The controller holds the parsed model and not raw JSON, so the price and the null fields pass
  // through the same parsing as a server reply.
  controller.currentShipment = Shipment.fromJson(json);
  renderStack(() => <ShipmentCard />);
}

withApiServer();
beforeAll(() => applyLocale('en'));
afterEach(() => {
  // The onInit spy sits on a shared prototype and would carry over into the next test if it were
  // not restored.
  vi.restoreAllMocks();
  registry.reset();
});

describe('DriverShipment', () => {
  // The shipment does load in these cases; StepBody has a step only for 1 and 2, so 3 and 4 end at
  // the message.
  it.each([
    [3, 'You dont have any active shipments'],
    [4, 'You dont have any active shipments'],
  ])('a shipment of status %i shows no step', async (status, text) => {
    await showShipment(shipmentJson({ status: { id: status, name: 'Done' } }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(document.querySelector('[data-step]')).toBeNull();
  });

  it('a pick-up without a sender phone has no sender row', async () => {
    await showShipment(shipmentJson({ sender_phone: null }));
    // Waiting for the pick-up button first matters: before the reply the sender row is absent
    // anyway, and the check below would pass without proving anything.
    await screen.findByTestId('confirm-pickup');
    expect(document.querySelector('[data-part="sender"]')).toBeNull();
  });

  // Only an explicit 0 counts as unpaid. A null status is not treated as 0, so a plain falsy test
  // would show the cash block wrongly.
  it.each([
    [0, true],
    [1, false],
    [null, false],
  ])('in transit with payment status %s the cash block shows: %s', async (paid, shown) => {
    await showShipment(
      shipmentJson({
        status: { id: 2, name: 'In transit' },
        payment_status: paid,
        rec_phone: null,
      }),
    );
    await screen.findByTestId('arrived');
    expect(Boolean(document.querySelector('[data-part="cash"]'))).toBe(shown);
    expect(screen.queryByTestId('call-receiver')).toBeNull();
    expect(screen.getByTestId('invoice')).toBeInTheDocument();
  });
});

describe('DriverShipment as a page', () => {
  it('has the driver app bar, whose home icon selects the home tab and opens the root page', async () => {
    await openStore({ driverId: '1' }, { driverToken: 'd-1' });
    vi.spyOn(DriverRecivedOrderController.prototype, 'onInit').mockImplementation(() => undefined);
    answer('GET', '/driverShipments/1', shipmentJson());
    const navBar = registry.put(new NavBarController(), { permanent: true });
    // Starts on tab 3 so that the index of 0 read later can come only from the click on the home
    // icon.
    navBar.updateIndex(3);
    renderStack(() => <DriverShipment inSheet={false} />);
    await screen.findByTestId('confirm-pickup');
    expect(screen.getByTestId('driver-root-title')).toHaveTextContent('Shipments');
    expect(screen.getByTestId('app-bar-settings')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('app-bar-home'));
    expect(navBar.index).toBe(0);
    // A single entry with the root page on top shows that the history was replaced and not added
    // to.
    expect(navigation.entries).toHaveLength(1);
    expect(navigation.top?.name).toBe('DriverRootPage');
  });
});

describe('the cash statement', () => {
  it.each([
    ['confirm-back', 0, true],
    ['confirm-agree', 1, false],
  ])(
    'is asked first: %s states it %i times, the cash block stays: %s',
    async (reply, sent, stays) => {
      const unpaid = shipmentJson({ status: { id: 2, name: 'In transit' }, payment_status: 0 });
      await openStore({ driverId: '1' }, { driverToken: 'd-1' });
      vi.spyOn(DriverRecivedOrderController.prototype, 'onInit').mockImplementation(
        () => undefined,
      );
      // The paid record is the second reply, so the cash block can vanish only if the shipment is
      // loaded again after the statement is sent.
      serve('GET', '/driverShipments/1', ok(unpaid), ok({ ...unpaid, payment_status: 1 }));
      const cash = answer('GET', '/shipmentPayment/1');
      renderStack(() => <DriverShipment inSheet />);

      fireEvent.click(await screen.findByTestId('cash-delivered'));
      // The two texts meet without a space because text content joins neighbouring elements
      // directly.
      expect(document.querySelector('.dialog-body')).toHaveTextContent(
        'Cash has been deliveredPlease make sure that information is correct',
      );
      // Opening the dialog must not send the statement; only the answer given in it may.
      expect(cash.count).toBe(0);
      fireEvent.click(screen.getByTestId(reply));

      await screen.findByTestId('arrived');
      // The dialog may take a moment to leave, so its absence is waited for before the cash block
      // is judged.
      await vi.waitFor(() => expect(screen.queryByTestId('confirm-agree')).toBeNull());
      await vi.waitFor(() =>
        expect(Boolean(document.querySelector('[data-part="cash"]'))).toBe(stays),
      );
      expect(cash.count).toBe(sent);
    },
  );
});

describe('ShipmentCard', () => {
  // A driver_confirm of 1 takes the place of the status name in the step text. Road expenses show
  // at status 1 but not at status 2, and a null amount is written as 0.
  it.each([
    [{ status: { id: 2, name: 'In transit' } }, "Shipment's Step: In transit", false],
    [{ driver_confirm: 1, status: { id: 2, name: 'In transit' } }, 'Waiting for client', false],
    [{ road_expenses: null }, 'On the way to pick-up', true],
  ])('%j shows %s, road expenses: %s', (overrides, step, expenses) => {
    showCard(shipmentJson(overrides));
    expect(screen.getByTestId('shipment-step')).toHaveTextContent(step);
    const row = screen.queryByTestId('shipment-road-expenses');
    expect(Boolean(row)).toBe(expenses);
    if (row) expect(row).toHaveTextContent('# 0 #');
  });

  it("shows the client's own rating and count", () => {
    showCard(shipmentJson());
    expect(screen.getByTestId('shipment-card')).toHaveTextContent('(12)');
  });

  // A whole price gains one decimal, so 1500 becomes 1500.0, while 1250.75 keeps the two it has.
  it.each([
    [1500, '1500.0 SAR'],
    [1250.75, '1250.75 SAR'],
  ])('writes a price of %d as %s', (price, shown) => {
    showCard(shipmentJson({ price }));
    expect(screen.getByTestId('shipment-price')).toHaveTextContent(shown);
  });

  it('takes no space without a shipment', () => {
    // The controller is registered but no shipment is given to it, so the card has to cope with
    // having nothing to draw.
    registry.put(new DriverShipmentsController());
    renderStack(() => <ShipmentCard />);
    expect(screen.queryByTestId('shipment-card')).toBeNull();
  });
});
