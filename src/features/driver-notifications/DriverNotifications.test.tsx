/*
 * Renders the notifications tab inside an IonContent against a served API and checks what the
 * driver sees and can open. The cases go from a guest, who causes no request, through an empty
 * list to single cards: which reference line a card shows, and which screen a tap on it opens.
 * Each case opens its own store first, since the stored session decides between the list and the
 * sign-in message.
 */
import { IonContent } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { ok, openStore, renderStack, serve, withApiServer } from '../../test';
import { DriverNotifications } from './DriverNotifications';

// The animation player draws on a canvas, which the test document lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * Each argument is the rows of one reply, given out in order. The route is served before rendering
 * because the tab asks for its list once it is shown; the returned handle lets a case count the
 * requests.
 */
async function showTab(...pages: object[][]) {
  const served = serve('POST', '/get/notification', ...pages.map((rows) => ok(rows)));
  renderStack(() => (
    <IonContent>
      <DriverNotifications />
    </IonContent>
  ));
  return served;
}

withApiServer();
beforeAll(() => applyLocale('en'));
afterEach(() => registry.reset());

describe('DriverNotifications', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    // A store opened without a driver id leaves no driver session, so the tab shows the sign-in
    // message instead of the list.
    await openStore();
    const served = await showTab([]);
    expect(screen.getByText('Please login to enjoy the app')).toBeInTheDocument();
    expect(served.count).toBe(0);
  });

  it('shows the quiet message for an empty list', async () => {
    await openStore({ driverId: '7' }, { driverToken: 't' });
    await showTab([]);
    expect(await screen.findByText("It's Quiet here")).toBeInTheDocument();
  });

  // The category alone picks which number is shown, and there is no falling back to the other one:
  // a shipment carrying just order_number 'OR-1' gets no reference line, only the client's name.
  it.each([
    ['a shipment with its number', { cat_id: 3, shipment_number: 'SH-1' }, 'Shipment (SH-1)'],
    ['a shipment without a number', { cat_id: 3, order_number: 'OR-1' }, undefined],
    ['an order with its number', { cat_id: 1, order_number: 'OR-1' }, 'Order No. (OR-1)'],
    ['an order without a number', { cat_id: 1, shipment_number: 'SH-1' }, undefined],
  ])('shows the reference line of %s', async (_, extra, line) => {
    await openStore({ driverId: '7' }, { driverToken: 't' });
    await showTab([{ title: 'T', body: 'B', client_name: 'Sara', ...extra }]);
    const card = (await screen.findByText('T')).closest('button')!;
    const lines = [...card.querySelectorAll('.notification-card__line')].map((e) => e.textContent);
    expect(lines).toEqual(line ? [line, "Client's Name : Sara"] : ["Client's Name : Sara"]);
  });

  it.each([
    // The current trip is still a placeholder; the shipment is the real screen.
    [2, '[data-screen="DriverCurrentOrder"]'],
    [3, '[data-screen="DriverShipment"].driver-shipment'],
    [1, undefined],
    [null, undefined],
  ])('a tap on category %s opens %s', async (catId, opened) => {
    await openStore({ driverId: '7' }, { driverToken: 't' });
    await showTab([{ title: 'T', body: 'B', cat_id: catId }]);
    // Counted before the tap, so that for categories 1 and null an unchanged count shows that
    // nothing was opened.
    const before = navigation.entries.length;
    fireEvent.click((await screen.findByText('T')).closest('button')!);
    if (opened) {
      await waitFor(() => expect(document.querySelector(opened)).not.toBeNull(), { timeout: 5000 });
    } else expect(navigation.entries.length).toBe(before);
  });
});
