/*
 * Drives the tracking screen with one shipment whose fields each case overrides, and checks the
 * stage shown, the socket events listened to and the pay box. The `track` helper sets up store,
 * socket and replies before rendering, because the screen loads the shipment as soon as it is
 * mounted. The last block checks separately how coordinates are turned into a maps page address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { SocketService } from '../../services/SocketService';
import { answer, openStore, renderStack, withApiServer } from '../../test';
import { mapsPageAt } from '../../widgets/mapsPage';
import { TrackingDriver } from './TrackingDriver';

/**
 * `extra` is spread last, so a case can replace any default. Driver id 12 is what yields the
 * channel name `Shipment.12`.
 */
const shipmentJson = (extra: Record<string, unknown>) => ({
  ...minimalJson.Shipment,
  id: 57,
  shipmentNumber: 'SH-57',
  driver: { ...minimalJson.Driver, id: 12, name: 'Sami', phone: '500' },
  paymentMethod: { id: 1, name: 'Cash' },
  payment_status: 0,
  postpaid: 0,
  owner_type: 0,
  deliveryCode: 7390,
  status: { id: 2, name: '' },
  ...extra,
});

/** Which events the tracking screen listens to, on which channel. */
const listened: string[] = [];

/**
 * The connection promise never settles, so no real socket is opened. `listen` only notes channel
 * and event, and returns an unsubscribe function that does nothing.
 */
class RecordingSocket extends SocketService {
  constructor() {
    super('http://127.0.0.1:1', () => new Promise(() => undefined));
  }
  override listen(channel: string, event: string) {
    listened.push(`${channel}:${event}`);
    return () => undefined;
  }
}

/**
 * Empties the shared `listened` array first, or events of an earlier case would be compared too.
 * The recording socket is registered under the SocketService class so that lookups by that class
 * find it. The returned record of the active list lets a case count its reloads.
 */
async function track(extra: Record<string, unknown>) {
  listened.length = 0;
  await openStore({ clientId: '5' }, { clientToken: 't' });
  registry.put(new RecordingSocket(), { as: SocketService });
  answer('GET', '/shipments/57', shipmentJson(extra));
  const activeList = answer('POST', '/clientShipments', []);
  renderStack(() => <TrackingDriver shipmentId={57} />);
  return activeList;
}

/**
 * Gives undefined while no stage is rendered, so `waitFor` can keep trying.
 */
const stage = () => document.querySelector('[data-stage]')?.getAttribute('data-stage');

withApiServer();
beforeAll(() => applyLocale('en'));

describe('TrackingDriver', () => {
  // Statuses 1 and 2 are still under way and leave the active list alone; the others reload it
  // once, including the unknown status 5.
  it.each([
    [1, '1', 0],
    [2, '2', 0],
    [3, '3', 1],
    [4, '4', 1],
    [5, 'inactive', 1],
  ])(
    'status %i shows stage %s and reloads the active list %i times',
    async (status, shown, reloads) => {
      const activeList = await track({ status: { id: status, name: '' } });
      await waitFor(() => expect(stage()).toBe(shown));
      await waitFor(() => expect(activeList.count).toBe(reloads));
      // The channel is followed whatever the status is. The exact comparison also fails on a
      // second subscription, which would add entries.
      expect(listened).toEqual([
        'Shipment.12:ShippingCode',
        'Shipment.12:DeliveryCode',
        'Shipment.12:Payment',
      ]);
    },
  );

  it('a card payment hides the receive code and the wallet until paid', async () => {
    await track({ paymentMethod: { id: 4, name: 'Card' } });
    expect(await screen.findByText('Please pay to get your Recieve code')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent?.trim())).toEqual([
      'Cash on delivery',
    ]);
  });

  // The overrides apply to an unpaid shipment that is not postpaid. A null wallet means that no
  // pay box may appear.
  it.each([
    ['owner type 0', { owner_type: 0 }, 'Wallet'],
    ['owner type 1 with another method', { owner_type: 1 }, 'Facility wallet'],
    ['owner type 1 with method 5', { owner_type: 1, paymentMethod: { id: 5, name: 'F' } }, null],
    ['a postpaid shipment', { postpaid: 1 }, null],
    ['owner type 2', { owner_type: 2 }, null],
    ['a paid shipment', { payment_status: 1 }, null],
  ])('the pay box for %s', async (_, extra, wallet) => {
    await track(extra);
    // The receive code shows that the step has been rendered. `queryByTestId` does not wait, so
    // without this line a missing box could just mean that loading had not finished.
    await screen.findByTestId('receive-code');
    const box = screen.queryByTestId('pay-box');
    if (wallet === null) expect(box).toBeNull();
    else expect(box).toHaveTextContent(`Payment wallet:${wallet}`);
  });

  // A whole price gains one decimal, so 1500 becomes 1500.0, while 12.345 keeps its three.
  it.each([
    [1500, 'SAR', '1500.0 SAR'],
    [12.345, 'KWD', '12.345 KWD'],
  ])('the pay box writes a price of %d %s as %s', async (price, currency, shown) => {
    await track({ price, currency });
    expect(await screen.findByTestId('pay-box')).toHaveTextContent(`Delivery cost:${shown}`);
  });

  it('shows the inactive message when the shipment is gone', async () => {
    listened.length = 0;
    await openStore({ clientId: '5' }, { clientToken: 't' });
    registry.put(new RecordingSocket(), { as: SocketService });
    // `track` cannot be used here, as it always answers with a shipment.
    answer('GET', '/shipments/57', null);
    renderStack(() => <TrackingDriver shipmentId={57} />);
    expect(await screen.findByText('Shipment is inactive')).toBeInTheDocument();
  });
});

describe('the maps page at the pick-up point', () => {
  // Latitude is cut off at 90 and -90, so 95 gives 90. Longitude wraps round: 190 - 360 = -170,
  // and 180 is written as -180.
  it.each([
    ['24.5', '46.5', '24.5,46.5'],
    ['95', '190', '90,-170'],
    ['-91', '-180', '-90,-180'],
    ['0', '180', '0,-180'],
  ])('%s, %s asks for %s', (lat, lng, q) => {
    expect(new URL(mapsPageAt(lat, lng) ?? '').searchParams.get('q')).toBe(q);
  });

  it('gives no page for a point that is not a number', () => {
    expect(mapsPageAt('north', '46')).toBeUndefined();
  });
});
