/*
 * Tests the branches page, the invoices menus and a deposit history as a user meets them, from
 * rendered text and clicks. Each test opens the stored preferences, serves the replies it needs
 * and then renders one screen in a navigation stack. A store without an id stands for a guest, who
 * gets the sign-in prompt where a signed-in driver gets a history.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { NavBarController } from '../../services/NavBarController';
import {
  ok,
  openStore,
  refusal,
  renderStack,
  serve,
  withApiServer,
  wireFakePorts,
} from '../../test';
import { ClientPersonalChargeInvoices } from './ClientPersonalChargeInvoices';
import { DriverBankDepositReports } from './DriverBankDepositReports';
import { DriverInvoicesScreen } from './DriverInvoicesScreen';
import { ShowBranches } from './ShowBranches';

// The animation component is replaced by one that renders nothing, so the tests depend on text and
// controls alone.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

withApiServer();
beforeAll(() => applyLocale('en'));
afterEach(() => registry.reset());

/**
 * The ids go into the plain store and the tokens into the secure one. This must be awaited before
 * rendering, since the screens read who is signed in from there.
 */
async function open(plain: Record<string, string>, secure: Record<string, string> = {}) {
  await openStore(plain, secure);
  registry.put(new NavBarController(), { permanent: true });
}

describe('the branches page', () => {
  it('lists the branches; a branch without a map link opens nothing', async () => {
    await open({ driverId: '7' }, { driverToken: 't' });
    const opened: string[] = [];
    // The fake launcher records the URL instead of opening it. void discards the new length that
    // push returns, so the promise resolves to undefined.
    wireFakePorts({
      launcher: { open: async (url) => void opened.push(url), openApp: async () => false },
    });
    serve(
      'GET',
      '/bracnches',
      ok([
        { id: 1, country: 'Saudi Arabia', city: 'Riyadh', loc_link: 'https://maps.test/r' },
        { id: 2, country: 'Egypt', city: 'Cairo', loc_link: '' },
      ]),
    );
    renderStack(() => <ShowBranches />);
    const cards = await screen.findAllByTestId('branch-card');
    // textContent joins the country, the city and the button's label without separators, hence
    // "Saudi ArabiaRiyadhLocation".
    expect(cards.map((card) => card.textContent)).toEqual([
      'Saudi ArabiaRiyadhLocation',
      'EgyptCairoLocation',
    ]);
    const buttons = screen.getAllByRole('button', { name: 'Location' });
    fireEvent.click(buttons[0]!);
    expect(buttons[1]).toBeDisabled();
    // The whole array is compared, so an additional or repeated opening would fail as well as a
    // missing one.
    await waitFor(() => expect(opened).toEqual(['https://maps.test/r']));
  });

  it('says there are no branches when the list is refused', async () => {
    await open({ driverId: '7' }, { driverToken: 't' });
    serve('GET', '/bracnches', refusal('none'));
    renderStack(() => <ShowBranches />);
    expect(await screen.findByText('No available branches')).toBeInTheDocument();
  });
});

describe('the invoices menus', () => {
  it('asks a guest to sign in from the history tiles, and the bill-payment tile only says soon', async () => {
    await open({});
    renderStack(() => <ClientPersonalChargeInvoices />);
    fireEvent.click(await screen.findByTestId('invoices-bank'));
    expect(navigation.isDialogOpen).toBe(true);
    expect(screen.getByRole('dialog')).toHaveTextContent('Please login to enjoy the app');
    // The first dialog has to go before the next tile is tried, because getByRole throws when two
    // dialogs match.
    navigation.closeDialogIfOpen();
    fireEvent.click(screen.getByTestId('invoices-sadad'));
    expect(screen.getByRole('dialog')).toHaveTextContent('Soon');
  });

  it("opens the driver's bank history, which shows a deposit of 250 with its currency", async () => {
    await open({ driverId: '7' }, { driverToken: 't' });
    // The same path that depositReportsApi.driverTransfers requests, so the tile is followed
    // through to the list it loads.
    serve(
      'GET',
      '/driverTranfer/7',
      ok([
        {
          id: 1,
          invoiceNumber: 'DBT-1',
          amount: 250,
          currency: 'SAR',
          status: { id: 2, status: 'Accepted' },
          date: '2026-12-02',
        },
      ]),
    );
    renderStack(() => <DriverInvoicesScreen driverId={7} />);
    fireEvent.click(await screen.findByTestId('invoices-bank'));
    const card = await screen.findByTestId('deposit-card');
    expect(card).toHaveTextContent('DBT-1');
    // The amount 250 is shown with one decimal as 250.0, and the pattern accepts any run of white
    // space before the currency.
    expect(card).toHaveTextContent(/250\.0\s+SAR/);
    expect(card).toHaveTextContent('Accepted');
  });

  it('shows "No invoices" for an empty driver history', async () => {
    await open({ driverId: '7' }, { driverToken: 't' });
    // An empty list is a valid answer and not a failure: the screen has to say so in words instead
    // of staying blank.
    serve('GET', '/driverTranfer/7', ok([]));
    renderStack(() => <DriverBankDepositReports />);
    expect(await screen.findByText('No invoices')).toBeInTheDocument();
  });
});
