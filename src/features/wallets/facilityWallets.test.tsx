/*
 * Renders the facility wallet tab, the Kelvo wallet tab and the join form against a served API,
 * and checks what is shown and which requests go out. FakeSocket is registered in place of
 * SocketService, so a test can read the joined channels and fire an event by hand. Small builders
 * make the server's records, with parameters for the values the tests vary. The store, socket and
 * registry are set up before each test, and the registry is reset afterwards so that controllers
 * do not carry state over.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { NavBarController } from '../../services/NavBarController';
import { SocketService, type Unsubscribe } from '../../services/SocketService';
import {
  collectNotices,
  ok,
  openStore,
  refusal,
  renderStack,
  serve,
  withApiServer,
} from '../../test';
import { CompaneyWalletTab } from './CompaneyWalletTab';
import { JoinKelvoWallet } from './JoinKelvoWallet';
import { KelvoPackagesController } from '../../entities/KelvoPackagesController';
import { KelvoWalletTab } from './KelvoWalletTab';

// Vitest moves this call above the imports, so the tabs already get the empty animation although
// the line stands below them.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/** Keeps the subscriptions in memory, and sends an event to whoever listens. */
class FakeSocket extends SocketService {
  /**
   * Holds one entry for each live listener in the order of joining, so a channel joined twice
   * would appear twice.
   */
  readonly subscribed: { channel: string; event: string; callback: () => void }[] = [];

  constructor() {
    super('ws://127.0.0.1:1');
  }

  /**
   * Replaces the service's start-up hook with nothing, so whatever the real one does there is left
   * out of the tests.
   */
  override onInit(): void {}

  /**
   * The returned function removes this very entry by identity, so two listeners on the same
   * channel and event remain distinct.
   */
  override listen(channel: string, event: string, callback: () => void): Unsubscribe {
    const entry = { channel, event, callback };
    this.subscribed.push(entry);
    return () => {
      const at = this.subscribed.indexOf(entry);
      // On a second call indexOf gives -1, and splice(-1, 1) would remove the last listener, which
      // belongs to someone else.
      if (at >= 0) this.subscribed.splice(at, 1);
    };
  }

  channels(): string[] {
    return this.subscribed.map((l) => `${l.channel}/${l.event}`);
  }

  send(channel: string, event: string): void {
    // act applies the React updates the callbacks cause directly; the reply to a reload comes
    // later and has to be awaited by the test. filter makes a new array, so a callback that
    // unsubscribes does not disturb the loop.
    act(() =>
      this.subscribed
        .filter((l) => l.channel === channel && l.event === event)
        .forEach((l) => l.callback()),
    );
  }
}

/**
 * The status text is the same for each id, so the views can differ only by the id: in the tests 1
 * is in review, 2 approved and 3 rejected. A null gives a status object without an id. The
 * facility's id appears twice, as company_id and as company.id, and one test sets them apart.
 */
const facilityClient = (statusId: number | null, haveKelvoPayment = 1) => ({
  id: 1,
  have_company: 1,
  company_id: 4,
  company: { id: 4, haveKelvoPayment },
  companyStatus: statusId === null ? {} : { id: statusId, status: 'Under review' },
});
/**
 * The remaining balance is what withdrawals are checked against and what tells a first load from a
 * reload.
 */
const companyWallet = (remaining: number) => ({
  id: 4,
  total_balance: 40,
  due_paid: 10.5,
  undue_postpaid: 0,
  due_postpaid: 3,
  remaining,
});
/**
 * total_amount decides the label of the charge button. The whole 5000 and the fractional 0.5 serve
 * the test of how figures are written.
 */
const kelvoWallet = (totalAmount: number) => ({
  id: 4,
  balance: 5000,
  total_trans_payments: 100,
  company_ratio: 5,
  amount_due: 0.5,
  amount_undue: 0,
  fines: 0,
  total_amount: totalAmount,
});
/**
 * Finds a figure's box by its English label. The cast hides a null, so a figure that is not there
 * yet fails in the expectation, which waitFor then retries.
 */
const figure = (label: string) =>
  document.querySelector(`[data-cost="${label}"] .custom-cost-field__box`) as HTMLElement;
const inContent = (page: ReactNode) => <IonContent>{page}</IonContent>;

/** The facility tab and another tab of the same page, whose content is made afresh at each visit. */
function TwoTabs(): ReactNode {
  // Switching unmounts the facility tab completely, so whatever is still there on return was kept
  // outside the component.
  const [facility, setFacility] = useState(true);
  return (
    <>
      <button onClick={() => setFacility(!facility)}>switch</button>
      {facility ? <CompaneyWalletTab /> : <p>another tab</p>}
    </>
  );
}

let socket: FakeSocket;
withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore({ clientId: '1' }, { clientToken: 't' });
  socket = new FakeSocket();
  // Registered under the base class, so code that looks up SocketService gets the fake. This has
  // to happen before a tab is rendered.
  registry.put(socket, { permanent: true, as: SocketService });
  registry.put(new NavBarController(), { permanent: true });
});
afterEach(() => registry.reset());

describe('the facility wallet tab', () => {
  it('joins the facility channel once the record names it, reloads on its event and leaves it when closed', async () => {
    serve('GET', '/clients/1', ok(facilityClient(2)));
    // The replies are used in order: 40 for the first load, 65.5 for the reload caused by the
    // event.
    const wallets = serve(
      'GET',
      '/companiesWallet/1',
      ok(companyWallet(40)),
      ok(companyWallet(65.5)),
    );
    renderStack(() => inContent(<CompaneyWalletTab />));
    // No record is held when the tab opens: nothing is joined until the load names the facility.
    expect(socket.channels()).toEqual([]);
    // The pattern is anchored, so 40 must be written as exactly 40.0.
    await waitFor(() => expect(figure('The remaining balance')).toHaveTextContent(/^40\.0$/));
    expect(socket.channels()).toEqual(['ClientCompany.4/ClientCompanyWallet']);
    expect(figure('Dues to drivers')).toHaveTextContent('10.5');
    expect(figure('Postpaid invoices that are not due').style.color).toBe('var(--app-amber)');

    // Nothing is tapped or pulled here; the event alone has to cause the second request.
    socket.send('ClientCompany.4', 'ClientCompanyWallet');
    await waitFor(() => expect(figure('The remaining balance')).toHaveTextContent('65.5'));
    expect(wallets.count).toBe(2);
    expect(screen.queryByTestId('is-loading')).toBeNull();

    // Replacing the stack unmounts the tab, whose cleanup must then leave the channel.
    act(() => navigation.offAll(() => null));
    expect(socket.channels()).toEqual([]);
  });

  // The last column is the number of wallet requests. Without a facility none is made, while a
  // rejected facility is still asked for and ends in the same view. A status without an id is
  // shown like an approved one.
  it.each([
    ['no facility', { id: 1, have_company: 0 }, ok(companyWallet(1)), 'facility-not-registered', 0],
    ['a facility in review', facilityClient(1), ok(companyWallet(1)), 'company-in-review', 1],
    ['a rejected facility', facilityClient(3), ok(companyWallet(1)), 'facility-not-registered', 1],
    ['an approved facility', facilityClient(2), ok(companyWallet(1)), 'company-wallet-view', 1],
    [
      'a status without an id',
      facilityClient(null),
      ok(companyWallet(1)),
      'company-wallet-view',
      1,
    ],
    ['a refused first load', facilityClient(2), refusal('Not now'), 'facility-not-registered', 1],
  ])('shows %s its view', async (_name, client, walletReply, view, asked) => {
    serve('GET', '/clients/1', ok(client));
    const wallets = serve('GET', '/companiesWallet/1', walletReply);
    renderStack(() => inContent(<CompaneyWalletTab />));
    expect(await screen.findByTestId(view)).toBeInTheDocument();
    expect(wallets.count).toBe(asked);
  });

  it('keeps the typed withdrawal and its error line between visits of the tab', async () => {
    serve('GET', '/clients/1', ok(facilityClient(2)));
    serve('GET', '/companiesWallet/1', ok(companyWallet(40)));
    const amount = () => screen.findByLabelText('The amount to be transfered');
    renderStack(() => inContent(<TwoTabs />));
    // One hundredth above the balance of 40, so the error line appears while typing, before any
    // transfer is pressed.
    fireEvent.change(await amount(), { target: { value: '40.01' } });
    expect(screen.getByRole('alert')).toHaveTextContent('insufficient Amount');

    fireEvent.click(screen.getByText('switch'));
    // Proves that the field was really removed, so the value found after the second switch comes
    // from the controller and not from a surviving input.
    expect(screen.queryByLabelText('The amount to be transfered')).toBeNull();
    fireEvent.click(screen.getByText('switch'));
    expect(await amount()).toHaveValue('40.01');
    expect(screen.getByRole('alert')).toHaveTextContent('insufficient Amount');
  });

  // The record's company gets id 9, while company_id and the wallet keep 4, so the body below
  // shows which of them the request uses.
  it("asks a withdrawal of the record's facility, not of the wallet's id", async () => {
    serve(
      'GET',
      '/clients/1',
      ok({ ...facilityClient(2), company: { id: 9, haveKelvoPayment: 1 } }),
    );
    serve('GET', '/companiesWallet/1', ok(companyWallet(40)));
    const asked = serve('POST', '/clientCompanyBalanceWithdrawalRequest', ok(null));
    renderStack(() => inContent(<CompaneyWalletTab />));
    fireEvent.change(await screen.findByLabelText('The amount to be transfered'), {
      target: { value: '20.0' },
    });
    fireEvent.click(screen.getByTestId('withdraw-transfer'));
    await waitFor(() => expect(asked.count).toBe(1));
    // The amount goes out as the text "20.0" and the ids as numbers.
    expect(await asked.requests[0]!.json()).toEqual({
      client_id: 1,
      company_id: 9,
      amount: '20.0',
    });
    // The channel keeps the number 4 although the withdrawal names 9: the two ids come from
    // different fields.
    expect(socket.channels()).toEqual(['ClientCompany.4/ClientCompanyWallet']);
  });

  it('sends a guest to nothing and joins no channel', async () => {
    // Replaces the signed-in store from beforeEach, so the tab finds no client id.
    await openStore({}, {});
    const wallets = serve('GET', '/companiesWallet/1', ok(companyWallet(1)));
    renderStack(() => inContent(<CompaneyWalletTab />));
    expect(await screen.findByTestId('facility-not-registered')).toBeInTheDocument();
    expect(wallets.count).toBe(0);
    expect(socket.channels()).toEqual([]);
  });
});

describe('the platform wallet tab', () => {
  // The two amounts lie on either side of the tab's "greater than zero" test; half a unit is
  // enough to count as dues.
  it.each([
    [0, 'Charge wallet'],
    [0.5, 'Pay dues'],
  ])('with %s owed offers "%s"', async (owed, label) => {
    serve('GET', '/clients/1', ok(facilityClient(2)));
    serve('GET', '/kelvoWallet/1', ok(kelvoWallet(owed)));
    renderStack(() => inContent(<KelvoWalletTab />));
    expect(await screen.findByTestId('kelvo-charge')).toHaveTextContent(label);
    // No counters are served in this test, so the count falls back to 0.
    expect(screen.getByTestId('wallet-transport-invoices')).toHaveTextContent(
      'Transportation invoices ( 0 )',
    );
  });

  it('writes its figures as received: a whole ceiling without a point, a fraction with it', async () => {
    serve('GET', '/clients/1', ok(facilityClient(2)));
    serve('GET', '/kelvoWallet/1', ok(kelvoWallet(0)));
    renderStack(() => inContent(<KelvoWalletTab />));
    await screen.findByTestId('kelvo-member-view');
    // Two matches are expected because the member view shows the balance in two fields.
    expect(within(screen.getByTestId('kelvo-member-view')).getAllByText('5000')).toHaveLength(2);
    const operations = screen.getByTestId('kelvo-operations');
    // Anchored, so 100.0 would fail: these figures keep the form they arrive in, unlike the
    // facility tab, where 40 reads 40.0.
    expect(figure('Total Transportation Price')).toHaveTextContent(/^100$/);
    expect(within(operations).getByText('0.5')).toBeInTheDocument();
  });

  it("turns a member's tab into the invitation, without a word, when a reload is refused", async () => {
    serve('GET', '/clients/1', ok(facilityClient(2)));
    // The first visit gets the wallet, the second gets the refusal.
    serve('GET', '/kelvoWallet/1', ok(kelvoWallet(0)), refusal('Membership suspended'));
    const notices = collectNotices();
    renderStack(() => inContent(<KelvoWalletTab />));
    expect(await screen.findByTestId('kelvo-member-view')).toBeInTheDocument();
    // A new stack mounts the tab afresh, and its effect asks for the wallet a second time.
    act(() => navigation.offAll(() => inContent(<KelvoWalletTab />)));
    expect(await screen.findByTestId('kelvo-join-invitation')).toBeInTheDocument();
    // The change of view is the only sign of the refusal; no notice is raised.
    expect(notices).toEqual([]);
  });

  // Both views are decided by the client record alone, which is why the wallet served below must
  // stay unrequested.
  it.each([
    ['a facility that may not pay through it', facilityClient(2, 0), 'kelvo-join-invitation'],
    ['a client without a facility', { id: 1, have_company: 0 }, 'facility-not-registered'],
  ])('asks nothing for %s', async (_name, client, view) => {
    serve('GET', '/clients/1', ok(client));
    const wallets = serve('GET', '/kelvoWallet/1', ok(kelvoWallet(0)));
    renderStack(() => inContent(<KelvoWalletTab />));
    expect(await screen.findByTestId(view)).toBeInTheDocument();
    expect(wallets.count).toBe(0);
  });
});

describe('the join form', () => {
  const type = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  // A function and not a stored element, so each expectation looks up the total as it is drawn at
  // that moment.
  const total = () => screen.getByTestId('kelvo-total');
  // The form is sent as form data and not as JSON, so each field comes back as text, the client id
  // included. The body is read without a clone and can therefore be read once for each request.
  const sentFields = async (served: { requests: readonly Request[] }) =>
    Object.fromEntries(await served.requests[0]!.formData());

  it('shows 0.0 at first and sends the exact ceiling it shows', async () => {
    serve('GET', '/kelvoPackages', ok([]));
    const joined = serve('POST', '/joinKelvo', ok(null));
    renderStack(() => <JoinKelvoWallet title="Join" />);
    expect(total()).toHaveTextContent(/: 0\.0$/);
    type('Expected trips', '3');
    // Chosen for its rounding: 3 times 0.10 in plain floating point gives 0.30000000000000004,
    // while the form must show 0.3.
    type('Trip avg. cost', '0.10');
    expect(total()).toHaveTextContent(/: 0\.3$/);
    // A cost that does not read keeps the last total and says so under the field.
    type('Trip avg. cost', '1.2.3');
    expect(total()).toHaveTextContent(/: 0\.3$/);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter Valid Number');
    // The 3 trips typed earlier still count: 3 times 150.5 is 451.5, which replaces the kept 0.3
    // once the cost reads again.
    type('Trip avg. cost', '150.5');
    expect(total()).toHaveTextContent(/: 451\.5$/);
    fireEvent.click(screen.getByTestId('kelvo-send'));
    await waitFor(() => expect(joined.count).toBe(1));
    // The balance sent is the same 451.5 that was on the screen.
    expect(await sentFields(joined)).toEqual({ client_id: '1', balance: '451.5' });
    // The confirmation outlives the new stack it leads to.
    await waitFor(() => expect(navigation.snackBar).toBeDefined());
  });

  // Trips must be a whole number, so 2.5 is refused like an empty field. In the first row both
  // fields are empty but only the trips line is expected; the cost gets its line in the last row,
  // where the trips pass.
  it.each([
    ['', '', 'Required', ''],
    ['2.5', '10', 'Required', ''],
    ['2', '1.2.3', '', 'Required'],
  ])('sends nothing for %s trips at "%s"', async (trips, cost, tripsError, costError) => {
    serve('GET', '/kelvoPackages', ok([]));
    const joined = serve('POST', '/joinKelvo', ok(null));
    renderStack(() => <JoinKelvoWallet title="Join" />);
    // An empty value in the table means that the field is left untouched.
    if (trips) type('Expected trips', trips);
    if (cost) type('Trip avg. cost', cost);
    fireEvent.click(screen.getByTestId('kelvo-send'));
    const lines = screen.queryAllByRole('alert').map((line) => line.textContent);
    // The empty strings are dropped, so the list holds just the lines that should be visible, and
    // one extra alert would fail the test.
    expect(lines).toEqual([tripsError, costError].filter(Boolean));
    expect(joined.count).toBe(0);
  });

  it('keeps what was typed after a refusal, which shows nothing of its own', async () => {
    serve('GET', '/kelvoPackages', ok([]));
    const joined = serve('POST', '/joinKelvo', refusal('Your facility already asked'));
    const notices = collectNotices();
    renderStack(() => <JoinKelvoWallet title="Join" />);
    type('Expected trips', '2');
    type('Trip avg. cost', '10');
    fireEvent.click(screen.getByTestId('kelvo-send'));
    await waitFor(() => expect(joined.count).toBe(1));
    // The button being enabled again shows that the refusal has been handled; checking the notices
    // earlier could pass too soon.
    expect(await screen.findByTestId('kelvo-send')).toBeEnabled();
    expect(notices).toEqual([]);
    expect(await screen.findByLabelText('Expected trips')).toHaveValue('2');
    // 2 trips at 10 give 20.0, so the total is kept along with the typed fields.
    expect(total()).toHaveTextContent(/: 20\.0$/);
  });

  it('lists the packages, each ratio written as a decimal', async () => {
    serve(
      'GET',
      '/kelvoPackages',
      ok([
        { days: 30, ratio: 2.5 },
        { days: 60, ratio: 5 },
      ]),
    );
    renderStack(() => <JoinKelvoWallet title="Join" />);
    // The cards replace the waiting animation when the reply arrives, so they are awaited and not
    // read at once.
    const cards = await screen.findAllByTestId('kelvo-package');
    // The whole text is compared: numbering starts at 1 and the ratio 5 is written as 5.0, while
    // 2.5 stays as it is.
    expect(cards.map((card) => card.textContent)).toEqual([
      '1 - Pay After 30 Days with benifit ratio 2.5% per invoice',
      '2 - Pay After 60 Days with benifit ratio 5.0% per invoice',
    ]);
    // The form's packages controller is found in the registry under its class and records that its
    // fetch took place.
    expect(registry.find(KelvoPackagesController).isFetched).toBe(true);
  });
});
