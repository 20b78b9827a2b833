/*
 * Renders the client's and the driver's wallet pages in a navigation stack, with a fake server for
 * the requests and an in-memory socket for the events. Each test first calls signedIn, which opens
 * the stored preferences and registers the services, and only then renders. The tests then send
 * events through the shared socket variable and read the figures and the subscription counts. The
 * registry is reset after each test, so no service carries over.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { NavBarController } from '../../services/NavBarController';
import { SocketService, type Unsubscribe } from '../../services/SocketService';
import { ok, openStore, refusal, renderStack, serve, withApiServer } from '../../test';
import { ClientCredit } from './ClientCredit';
import { DriverCredit } from './DriverCredit';

// Vitest hoists this call above the imports, so the pages already receive the component that draws
// nothing.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/** Keeps the subscriptions in memory, and sends an event to whoever listens. */
class FakeSocket extends SocketService {
  readonly subscribed: { channel: string; event: string; callback: () => void }[] = [];

  constructor() {
    // The base class wants a URL, but with onInit overridden below it serves only as a
    // placeholder.
    super('ws://127.0.0.1:1');
  }

  // No connection: the test sends the events itself.
  override onInit(): void {}

  override listen(channel: string, event: string, callback: () => void): Unsubscribe {
    // The entry object is the subscription's identity: two listeners on the same channel and event
    // stay separate, and each returned function removes its own. The check on the index makes a
    // second call harmless, as splice(-1, 1) would otherwise drop the last entry, which belongs to
    // someone else.
    const entry = { channel, event, callback };
    this.subscribed.push(entry);
    return () => {
      const at = this.subscribed.indexOf(entry);
      if (at >= 0) this.subscribed.splice(at, 1);
    };
  }

  count(channel: string, event: string): number {
    return this.subscribed.filter((l) => l.channel === channel && l.event === event).length;
  }

  send(channel: string, event: string): void {
    // filter builds a new array before the callbacks run, so one that unsubscribes does not
    // disturb the loop. act lets React apply the state updates they cause.
    act(() =>
      this.subscribed
        .filter((l) => l.channel === channel && l.event === event)
        .forEach((l) => l.callback()),
    );
  }
}

const wallet = (remaining: number, debtor = 0) => ({ id: 1, creditor: 200, debtor, remaining });
/**
 * Queries the document on each call, so an assertion inside waitFor sees the current render. The
 * cast hides a possible null, hence a page must have shown its figures before this is used.
 */
const figure = (label: string) =>
  document.querySelector(`[data-cost="${label}"] .cost-field__box`) as HTMLElement;

/** The root pages show a wallet inside their scrolling content. */
const inContent = (page: ReactNode) => <IonContent>{page}</IonContent>;

let socket: FakeSocket;
withApiServer();
beforeAll(() => applyLocale('en'));
/** Opens the preferences as given, then the services the wallet pages find. */
async function signedIn(plain: Record<string, string>, secure: Record<string, string> = {}) {
  await openStore(plain, secure);
  // A new socket per test starts with no subscriptions. It is registered under SocketService, the
  // key by which followWallet looks it up; under its own class it would not be found.
  socket = new FakeSocket();
  registry.put(socket, { permanent: true, as: SocketService });
  registry.put(new NavBarController(), { permanent: true });
}
afterEach(() => registry.reset());

describe("the client's wallet page", () => {
  it('reloads once per event however often the tab was opened, and unsubscribes when it closes', async () => {
    await signedIn({ clientId: '1' }, { clientToken: 't' });
    serve('GET', '/counters/1', ok({}));
    const served = serve('GET', '/clientWallet/1', ok(wallet(150)), ok(wallet(175.5, 3)));
    const builder = () => inContent(<ClientCredit />);
    for (let i = 0; i < 3; i += 1) {
      // The first opening mounts the stack; the next two hand the same builder to
      // navigation.offAll. Waiting for the label each time makes sure that every opening has
      // really rendered.
      if (i === 0) renderStack(builder);
      else act(() => navigation.offAll(builder));
      await screen.findByText('Total balance');
    }
    // Three openings make three requests but leave one subscription, which shows that the earlier
    // pages removed theirs. The single event below then adds exactly one request, making four.
    await waitFor(() => expect(served.count).toBe(3));
    expect(socket.count('Client.1', 'ClientWallet')).toBe(1);
    expect(figure('Total balance')).toHaveTextContent(/^200\.0$/);

    socket.send('Client.1', 'ClientWallet');
    await waitFor(() => expect(figure('Remaining amount')).toHaveTextContent('175.5'));
    expect(served.count).toBe(4);
    expect(figure('Amount due').style.borderColor).toBe('var(--app-red)');
    expect(screen.queryByTestId('is-loading')).toBeNull();

    // A builder that renders nothing closes the wallet page, so its clean-up has to bring the
    // count to 0.
    act(() => navigation.offAll(() => null));
    expect(socket.count('Client.1', 'ClientWallet')).toBe(0);
  });

  it('shows a guest zeros at once, with no subscription and no wallet request', async () => {
    await signedIn({});
    renderStack(() => inContent(<ClientCredit />));
    await screen.findByText('Total balance');
    expect(socket.subscribed).toEqual([]);
    expect(figure('Total balance')).toHaveTextContent(/^0\.0$/);
    expect(figure('Amount due').style.borderColor).toBe('var(--app-red)');
  });

  it('opens on the tab the bottom-bar state names', async () => {
    await signedIn({ clientId: '1' }, { clientToken: 't' });
    serve('GET', '/clients/1', ok({ id: 1, have_company: 0 }));
    // Has to run before the render, because the page takes its opening tab from this state.
    registry.find(NavBarController).updatePaymentInitalTab();
    renderStack(() => inContent(<ClientCredit />));
    expect(await screen.findByText('Your company is not registered yet')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Facility wallet' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

describe("the driver's wallet page", () => {
  it('keeps the last figures after a refusal, and refuses a withdrawal above them', async () => {
    await signedIn({ driverId: '7' }, { driverToken: 't' });
    serve('GET', '/DriverWallet/7', ok(wallet(80)), refusal('later'));
    const withdrawals = serve('POST', '/balanceWithdrawalRequest', ok(null));
    renderStack(() => inContent(<DriverCredit />));
    await waitFor(() => expect(figure('Remaining amount')).toHaveTextContent('80'));
    expect(figure('Amount due').style.borderColor).toBe('var(--app-primary)');
    socket.send('Driver.7', 'DriverWallet');
    await waitFor(() => expect(figure('Remaining amount')).toHaveTextContent('80'));

    // One hundredth above the remaining 80, the smallest excess in two decimals. The alert must
    // appear on typing, and the click after it must send no request.
    fireEvent.change(screen.getByLabelText('The amount to be transfered'), {
      target: { value: '80.01' },
    });
    expect(screen.getByRole('alert')).toHaveTextContent('insufficient Amount');
    fireEvent.click(screen.getByTestId('withdraw-transfer'));
    expect(withdrawals.count).toBe(0);
    act(() => navigation.offAll(() => null));
    expect(socket.count('Driver.7', 'DriverWallet')).toBe(0);
  });
});
