/*
 * Renders the client's notifications tab against a mocked server and checks what a client sees and
 * what a tap opens. Each case opens a store first, as a guest or through signIn, then calls
 * showTab, which registers the reply before it renders, since the list is requested once a
 * signed-in tab mounts. Taps are judged by the navigation stack, because the opened screen's name
 * is the visible result of the controller's choice.
 */
import { IonContent } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { ok, openStore, renderStack, serve, withApiServer } from '../../test';
import { ClientNotefications } from './ClientNotefications';

// The animation player draws on a canvas, which the test document lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * Each row gets its place in the list as id, counted from 1, because the schema refuses an entry
 * without one; a row may override it, as the spread comes last. With no rows the reply is an empty
 * list. The returned handle lets a test count the requests.
 */
function showTab(...rows: object[]) {
  const served = serve(
    'POST',
    '/get/notification',
    ok(rows.map((row, i) => ({ id: i + 1, ...row }))),
  );
  renderStack(() => (
    <IonContent>
      <ClientNotefications />
    </IonContent>
  ));
  return served;
}

const signIn = () => openStore({ clientId: '5' }, { clientToken: 't' });
const card = async (title: string) => (await screen.findByText(title)).closest('button')!;

withApiServer();
beforeAll(() => applyLocale('en'));
afterEach(() => registry.reset());

describe('ClientNotefications', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    await openStore();
    const served = showTab();
    expect(screen.getByText('Please login to enjoy the app')).toBeInTheDocument();
    // The guest branch never mounts the inner tab, so no notifications controller is created that
    // could send the request.
    expect(served.count).toBe(0);
  });

  it('shows the quiet message for an empty list', async () => {
    await signIn();
    showTab();
    expect(await screen.findByText("It's Quiet here")).toBeInTheDocument();
  });

  // The category alone picks the reference line: 3 reads the shipment number and everything else,
  // such as 7, the order number. A shipment without its own number shows no line at all rather
  // than falling back to OR-1.
  it.each([
    [
      'a shipment',
      { cat_id: 3, shipment_number: 'SH-1', order_number: 'OR-1' },
      'Shipment No. ( SH-1 )',
    ],
    [
      'an order',
      { cat_id: 1, shipment_number: 'SH-1', order_number: 'OR-1' },
      'Order No. ( OR-1 )',
    ],
    ['a plain message', { cat_id: 7, order_number: 'OR-1' }, 'Order No. ( OR-1 )'],
    ['a shipment without its number', { cat_id: 3, order_number: 'OR-1' }, undefined],
  ])('shows the lines of %s', async (_, extra, line) => {
    await signIn();
    showTab({ title: 'T', body: 'B', driver_name: 'Sami', ...extra });
    const lines = [...(await card('T')).querySelectorAll('.notification-card__line')];
    const texts = lines.map((e) => e.textContent);
    expect(texts).toEqual(line ? [line, "Driver's name : Sami"] : ["Driver's name : Sami"]);
    expect(screen.getByText('B')).toBeInTheDocument();
  });

  it('a card without a title still shows its body', async () => {
    await signIn();
    showTab({ body: 'Only a body', cat_id: 1 });
    expect(await card('Only a body')).toBeInTheDocument();
  });

  it.each([
    ['a shipment', { cat_id: 3, shipment_id: 8 }, 'TrackingDriver'],
    ['an order', { cat_id: 1, order_id: 4 }, 'DriversOffers'],
  ])('a tap on %s opens %s', async (_, extra, opened) => {
    await signIn();
    // Only the order case needs this reply, since its offers open after the order has loaded; the
    // shipment case opens tracking straight from the entry's id.
    serve('POST', '/clientOrder', ok({ ...minimalJson.ClientOrder, id: 4 }));
    showTab({ title: 'T', ...extra });
    fireEvent.click(await card('T'));
    await waitFor(() => expect(navigation.top?.name).toBe(opened));
  });

  it('a tap on a plain message opens nothing', async () => {
    await signIn();
    const orders = serve('POST', '/clientOrder', ok({ ...minimalJson.ClientOrder, id: 4 }));
    // Both ids are present, so the category 2 is the one thing that can keep the tap from opening
    // a screen.
    showTab({ title: 'T', cat_id: 2, order_id: 4, shipment_id: 8 });
    const before = navigation.entries.length;
    fireEvent.click(await card('T'));
    // Nothing is expected to happen, so there is no change to wait for; the short pause gives a
    // mistaken request or navigation time to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigation.entries.length).toBe(before);
    expect(orders.count).toBe(0);
  });
});
