/*
 * Tests how the controller creates a shipment from a ready multipart form: what it posts, where it
 * leaves the client, which snack bar it shows and how it treats a second press. Each case starts
 * from a signed-in client with a details page above an offers page, so both leaving and staying
 * can be seen on the navigation stack.
 */
import { http, HttpResponse } from 'msw';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { multipartForm } from '../../services/api/multipartForm';
import {
  apiServer,
  apiUrl,
  collectNotices,
  failure,
  ok,
  openStore,
  refusal,
  serve,
  withApiServer,
} from '../../test';
import { ClientShipmentsController } from '../../entities/client-shipments/ClientShipmentsController';

/**
 * Builds a new form for each call. The numbers arrive at the server as strings.
 */
const form = () =>
  multipartForm([
    ['source', 1],
    ['driver_id', 3],
    ['client_id', 1],
    ['order_id', 3],
    ['offer_id', 2],
  ]);

/**
 * Reads the texts from the props of the snack bar element without rendering it. With no snack bar
 * open both are undefined, which is what the dropped-reply case expects.
 */
const snackText = () => {
  const element = navigation.snackBar?.element as { props?: { title?: string; message?: string } };
  return [element?.props?.title, element?.props?.message];
};

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  collectNotices();
  await openStore({ clientId: '1' }, { clientToken: 't' });
  // Two entries are needed: success must reduce them to one, and a failure must leave `details` on
  // top.
  navigation.offAll(() => 'offers');
  navigation.to(() => 'details');
});
// Navigation and registry are shared by all tests, so pages, snack bar and controllers are cleared
// after each one.
afterEach(() => {
  navigation.offAll(() => null);
  navigation.closeSnackBar();
  registry.reset();
});

describe('ClientShipmentsController.addClientShipment', () => {
  it('sends the form as given and, on success, leaves the client alone on a new root page', async () => {
    const served = serve('POST', '/shipments', ok({ id: 9 }));
    const controller = new ClientShipmentsController();
    await controller.addClientShipment(form());
    const sent = await served.requests[0]!.formData();
    expect([...sent.entries()]).toEqual([
      ['source', '1'],
      ['driver_id', '3'],
      ['client_id', '1'],
      ['order_id', '3'],
      ['offer_id', '2'],
    ]);
    expect(navigation.entries).toHaveLength(1);
    expect(navigation.top?.name).toBe('ClientRootPage');
    expect(snackText()).toEqual(['Success', 'Shipment has been successfully created']);
    // The flag is false while the request runs and must be true again afterwards, here as well as
    // after a refusal or a dropped reply.
    expect(controller.createShipmentVisiblity).toBe(true);
  });

  it.each([
    [
      'a refusal shows the red "Failed" snack bar',
      refusal('No'),
      ['Failed', 'Failed to create shipment'],
    ],
    ["no reply shows only the REST client's failure", failure('dropped'), [undefined, undefined]],
  ])('%s and keeps the details on screen', async (_, reply, snack) => {
    serve('POST', '/shipments', reply);
    const controller = new ClientShipmentsController();
    await controller.addClientShipment(form());
    expect(navigation.top?.element).toBe('details');
    expect(snackText()).toEqual(snack);
    expect(controller.createShipmentVisiblity).toBe(true);
  });

  it('sends one request for two presses', async () => {
    let release!: () => void;
    // The gate keeps the first request unanswered until `release` is called, so the second press
    // surely falls within it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let count = 0;
    apiServer.use(
      http.post(apiUrl('/shipments'), async () => {
        count += 1;
        await gate;
        return HttpResponse.json({ code: 0, message: ['No'] }, { status: 201 });
      }),
    );
    const controller = new ClientShipmentsController();
    const first = controller.addClientShipment(form());
    // Read without awaiting anything, this shows that the flag is set before the first call
    // yields.
    expect(controller.createShipmentVisiblity).toBe(false);
    // This call must return while the gate is still closed; had it posted too, it would be waiting
    // for a release that comes only afterwards.
    await controller.addClientShipment(form());
    release();
    await first;
    expect(count).toBe(1);
  });
});
