/*
 * Drives the wallet screens in a browser as a driver and as a client, once in English and once in
 * Arabic. Each test opens a screen through WalletPage, acts on it, and compares what the page
 * shows, in places also with the requests the back-end's control recorded. creditWallet changes a
 * balance on the back-end rather than through the page, so a test can leave the screen behind the
 * server or wait for a live update.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { WalletPage, type Lang } from './pages/WalletPage';
import { creditWallet } from './support/walletControl';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

test.use({ viewport: { width: 390, height: 844 } });

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test.describe(`wallets (${lang})`, () => {
    test('a driver is refused a withdrawal above his balance, and one within it is sent', async ({
      page,
      tokens,
      control,
    }) => {
      const wallet = new WalletPage(page);
      await wallet.openDriver(tokens.driver, lang);
      // The third figure is the limit tested below: 1200.01 exceeds it by 0.01, though the first
      // figure, 1500.0, would cover it.
      await expect(wallet.figures()).toHaveText(['1500.0', '0.0', '1200.0']);

      await wallet.requestWithdrawal('1200.01');
      await expect(wallet.errorLine()).toHaveText(wallet.text('515'));
      await page.screenshot({ path: path.join(shots, `wallet-driver-refused-${lang}.png`) });
      // Reads the record afresh at each call, so one filter serves both the count before the
      // accepted withdrawal and the one after.
      const asked = async () =>
        (await control.requests()).filter((r) => r.path === '/api/balanceWithdrawalRequest');
      // Zero requests shows that the page itself refused the amount, without asking the server.
      expect(await asked()).toHaveLength(0);

      // No question in between: the amount checked is sent at the press, as typed.
      const sent = page.waitForRequest((r) => r.url().endsWith('/api/balanceWithdrawalRequest'));
      await wallet.requestWithdrawal('100.50');
      // The amount travels as text; as a number, 100.50 would lose its last zero.
      expect((await sent).postDataJSON()).toEqual({
        driver_id: tokens.driver.id,
        amount: '100.50',
      });
      await expect(wallet.dialogs()).toContainText(wallet.text('170'));
      expect(await asked()).toHaveLength(1);
      await page.screenshot({ path: path.join(shots, `wallet-driver-sent-${lang}.png`) });
    });

    test('a withdrawal the screen allows is refused by the server once the balance fell', async ({
      page,
      tokens,
      stack,
    }) => {
      const wallet = new WalletPage(page);
      await wallet.openDriver(tokens.driver, lang);
      await expect(wallet.figures()).toHaveText(['1500.0', '0.0', '1200.0']);
      // Taking 1100 leaves 100 of the 1200.0 on the server, so 500 passes the screen's check and
      // fails the server's.
      await creditWallet(stack.backendUrl, 'driver', tokens.driver.id, -1100, true);
      await wallet.requestWithdrawal('500');
      await expect(wallet.dialogs()).toContainText(wallet.text('515'));
      // A refusal by the server leaves the typed amount in the field.
      await expect(wallet.amountField()).toHaveValue('500');
      await page.screenshot({ path: path.join(shots, `wallet-driver-server-refused-${lang}.png`) });
    });

    test("the client's bank history pages to its second page", async ({
      page,
      tokens,
      control,
    }) => {
      const wallet = new WalletPage(page);
      await wallet.openClient(tokens.client, lang);
      await page.screenshot({ path: path.join(shots, `wallet-client-${lang}.png`) });
      await wallet.openInvoicesMenu();
      await wallet.expectScreen('ClientPersonalChargeInvoices');
      await page.screenshot({ path: path.join(shots, `wallet-invoices-menu-${lang}.png`) });
      await wallet.openBankHistory();
      await wallet.expectScreen('ClientPersonalBankDepositReports');
      await expect(wallet.cards()).toHaveCount(10);
      await page.screenshot({ path: path.join(shots, `wallet-bank-history-${lang}.png`) });
      await wallet.scrollToEnd();
      await expect(wallet.cards()).toHaveCount(12);
      const pages = (await control.requests()).filter((r) => r.path === '/api/clientTransfers');
      // Opening the history and scrolling to its end account for one request each, giving 10 cards
      // and then 12; a repeated load would make this fail.
      expect(pages).toHaveLength(2);
    });

    test("the client's balance rises live when the wallet event arrives", async ({
      page,
      tokens,
      control,
      stack,
    }) => {
      const wallet = new WalletPage(page);
      await wallet.openClient(tokens.client, lang);
      await expect(wallet.figures()).toHaveText(['2500.0', '0.0', '2000.0']);
      // An event published before the page has joined its channel would be missed, so the credit
      // waits for a subscription.
      await expect
        .poll(() => control.subscriptions(`Client.${tokens.client.id}`))
        .toBeGreaterThan(0);
      await creditWallet(stack.backendUrl, 'client', tokens.client.id, 50.25);
      // The credit of 50.25 raises the first and third figures alike, with no reload in between.
      await expect(wallet.figures()).toHaveText(['2550.25', '0.0', '2050.25']);
      await expect(page.getByTestId('is-loading')).toHaveCount(0);
    });
  });
}
