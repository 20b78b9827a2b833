/*
 * Renders the notice over stored entries and checks what the user sees and can do about them. The
 * store is opened first, for a client or a driver, and the notice is then mounted in a screen
 * stack. Declined payments get a box with contact and dismiss buttons, and awaited ones a plain
 * line. The last test lets a check credit a payment while the notice is on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { applyLocale } from '../../locale/applyLocale';
import { FakePaymentGateway } from '../../platform/payment/FakePaymentGateway';
import { SettingsService } from '../../services/SettingsService';
import { ok, openStore, renderStack, serve, wireFakePorts, withApiServer } from '../../test';
import { PendingChargesNotice } from './PendingChargesNotice';

withApiServer();
beforeAll(() => applyLocale('en'));
let gateway: FakePaymentGateway;
beforeEach(() => {
  gateway = new FakePaymentGateway();
  wireFakePorts({ payment: gateway });
});

/**
 * The amount is kept as text and written back as a decimal, so '12.50' is shown as 12.5.
 */
const declined = {
  invoiceId: 5001,
  wallet: 'personal',
  userId: 1,
  amount: '12.50',
  currency: 'KWD',
  declined: 'The payment could not be confirmed',
};
/**
 * Having no declined field is what makes this an awaited payment.
 */
const awaited = { invoiceId: 5002, wallet: 'company', userId: 1, amount: '3', currency: 'SAR' };

/**
 * The preferences and the secrets that openStore takes for each side. Both sides use id 1, so
 * entries with userId 1 belong to whichever is signed in.
 */
const signedIn: Record<'client' | 'driver', [Record<string, string>, Record<string, string>]> = {
  client: [{ clientId: '1', app: 'client' }, { clientToken: 't' }],
  driver: [{ driverId: '1', app: 'driver' }, { driverToken: 't' }],
};

async function shown(
  entries: readonly object[],
  side: 'client' | 'driver' = 'client',
  onCredited?: () => void,
) {
  const [prefs, secrets] = signedIn[side];
  // The session and the entries must be stored before rendering, since the notice shows what is
  // read from the store.
  await openStore({ ...prefs, pendingDeposits: JSON.stringify(entries) }, secrets);
  renderStack(() => <PendingChargesNotice onCredited={onCredited} />);
}

describe('PendingChargesNotice', () => {
  it('tells of a declined payment with its amount, invoice and reason, apart from awaited ones', async () => {
    await shown([declined, awaited]);
    const notice = screen.getByTestId('declined-charge');
    expect(within(notice).getByText(/card was charged, but the wallet was not/)).toBeVisible();
    expect(within(notice).getByTestId('declined-charge-amount')).toHaveTextContent('12.5 KWD');
    expect(within(notice).getByText('invoice Number 5001')).toBeVisible();
    expect(within(notice).getByText('The payment could not be confirmed')).toBeVisible();
    expect(screen.getByTestId('pending-reports')).toHaveTextContent(
      'In Review · invoice Number 5002',
    );
  });

  it('leaves out the amount of an entry kept before amounts were', async () => {
    await shown([{ invoiceId: 5001, wallet: 'personal', userId: 1, declined: '' }]);
    expect(screen.getByTestId('declined-charge')).toBeVisible();
    // queryBy gives null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('declined-charge-amount')).toBeNull();
  });

  it.each([
    ['client', 'personal', 'ClientsContactUs'],
    ['driver', 'driver', 'DriverContactUs'],
  ] as const)("opens the %s's contact page", async (side, wallet, page) => {
    // The wallet has to change with the side: a driver session reads only the driver wallet, and
    // the contact page is chosen by the entry's wallet.
    await shown([{ ...declined, wallet }], side);
    fireEvent.click(screen.getByTestId('declined-charge-contact'));
    expect(navigation.top?.name).toBe(page);
  });

  it('is removed only once the user confirms, and the invoice with it', async () => {
    await shown([declined]);
    fireEvent.click(screen.getByTestId('declined-charge-dismiss'));
    // Leaving the dialog with Back must keep both the box on screen and the stored entry.
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('declined-charge')).toBeVisible();
    expect(SettingsService.sharedPrefs.getString('pendingDeposits')).toContain('5001');

    fireEvent.click(screen.getByTestId('declined-charge-dismiss'));
    fireEvent.click(await screen.findByRole('button', { name: 'Agree' }));
    // Agreeing closes the dialog and removes the entry from the store asynchronously, so the box
    // goes a little later.
    await waitFor(() => expect(screen.queryByTestId('declined-charge')).toBeNull());
    expect(SettingsService.sharedPrefs.getString('pendingDeposits')).toBeUndefined();
  });

  it('lets the wallet reload once a check credits a payment while it shows', async () => {
    gateway.statuses.set(5002, {
      invoiceId: 5002,
      invoiceStatus: 'Paid',
      invoiceReference: 'R',
      invoiceValue: 3,
    });
    // The gateway status and this route are set before rendering, because showing the notice
    // starts a check. Invoice 5002 is for the company wallet, which is reported to its own route.
    serve('POST', '/clientCompanyWalletChargeCreditCard', ok());
    const onCredited = vi.fn();
    await shown([awaited], 'client', onCredited);
    await waitFor(() => expect(screen.queryByTestId('pending-reports')).toBeNull());
    // One credited invoice means one call, so the wallet does not reload for merely being shown.
    expect(onCredited).toHaveBeenCalledTimes(1);
  });
});
