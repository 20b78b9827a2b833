/*
 * Checks the facility and platform wallet tabs of a client in a phone-sized page, from the figures
 * down to the requests sent. The tests open the wallet as a signed-in client, move between its
 * tabs and compare what is shown with the back-end's own records. Money moves in two ways, by a
 * card payment in the app and by a credit made directly at the back-end, which the page can learn
 * of only through its real-time channel. Planned refusals and the seeded facility states cover the
 * views that show no figures.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { ChargePage } from './pages/ChargePage';
import { FacilityWalletPage } from './pages/FacilityWalletPage';
import type { Lang } from './pages/WalletPage';
import { creditWallet } from './support/walletControl';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The seeded clients of the four facility states (local-backend/README.md).
const states = [
  { phone: '500000001', state: 'approved', view: 'company-wallet-view' },
  { phone: '500000003', state: 'none', view: 'facility-not-registered' },
  { phone: '500000007', state: 'in-review', view: 'company-in-review' },
  { phone: '500000008', state: 'rejected', view: 'facility-not-registered' },
] as const;

test.use({ viewport: { width: 390, height: 844 } });

test('a facility client charges the facility wallet by card and the tab follows the facility event', async ({
  page,
  tokens,
  stack,
  control,
}) => {
  const wallet = new FacilityWalletPage(page);
  await wallet.openClient(tokens.client, 'en');
  await wallet.openFacilityTab();
  await expect(wallet.facilityFigures()).toHaveText(['5000.0', '0.0', '320.5', '0.0', '5000.0']);
  // The test waits until the back-end counts a subscriber on the facility's channel. An event sent
  // before that would reach nobody, and the later figures depend on it.
  await expect.poll(() => control.subscriptions('ClientCompany.1')).toBeGreaterThan(0);
  // A channel name ending in null would mean that the page subscribed before it knew the
  // facility's id.
  expect(Object.keys(await control.occupiedChannels())).not.toContainEqual(
    expect.stringContaining('ClientCompany.null'),
  );

  await page.getByTestId('wallet-charge').click();
  await wallet.expectScreen('ClientChargeCredit');
  await expect(page.getByText('Charge Compnay wallet')).toBeVisible();
  const charge = new ChargePage(page, stack.backendUrl);
  await charge.tab('ATM card').click();
  await charge.screen().getByLabel('Amount').fill('150.50');
  await charge.payOnGatewayPage('Pay');
  await charge.expectScreen('ClientCompanyChargeInvoices');

  await charge.screen().getByTestId('app-bar-back').click();
  await wallet.expectScreen('CompaneyWalletTab');
  // The card payment of 150.50 raises the first and last figures from 5000.0 to 5150.5, and the
  // other three stay as they were.
  await expect(wallet.facilityFigures()).toHaveText(['5150.5', '0.0', '320.5', '0.0', '5150.5']);
  // The back-end must hold exactly one card deposit, so a payment recorded twice fails here.
  expect((await wallet.companyDeposits(stack.backendUrl, 1)).card).toHaveLength(1);

  // Credited behind the phone's back: only the facility event can bring the new figures.
  await creditWallet(stack.backendUrl, 'company', 1, 9.5);
  // 5150.5 plus the credited 9.5 gives 5160.0, with no tap or reload in between.
  await expect(wallet.facilityFigures().last()).toHaveText('5160.0');
  await expect(page.getByTestId('is-loading')).toHaveCount(0);
});

test("the facility's typed withdrawal is still there at the next visit, the personal one is not", async ({
  page,
  tokens,
}) => {
  const wallet = new FacilityWalletPage(page);
  await wallet.openClient(tokens.client, 'en');
  await wallet.amountField().fill('30');
  await wallet.openFacilityTab();
  await expect(wallet.facilityFigures().last()).toHaveText('5000.0');
  // One hundredth above the 5000.0 shown, the smallest excess at two decimals, so the error line
  // must appear.
  await wallet.amountField().fill('5000.01');
  await expect(wallet.errorLine()).toHaveText(wallet.text('515'));

  await page.getByRole('tab', { name: wallet.text('316') }).click();
  await wallet.expectScreen('PersonalWaletTab');
  // The 30 typed before the facility tab was opened is gone, while the facility's amount below
  // outlives the same kind of tab change.
  await expect(wallet.amountField()).toHaveValue('');
  await wallet.openKelvoTab();
  await wallet.openFacilityTab();
  // The typed text returns together with its error, so the kept amount is not taken as valid on
  // the second visit.
  await expect(wallet.amountField()).toHaveValue('5000.01');
  await expect(wallet.errorLine()).toHaveText(wallet.text('515'));
});

test('a refused facility or platform wallet shows its invitation without a dialog, at every visit', async ({
  page,
  tokens,
  control,
}) => {
  // The refusal travels under HTTP status 200, and only code 0 in the body tells it from a
  // successful answer.
  const refused = '{"code":0,"message":["Not now"],"data":null}';
  await control.fail('GET', `/api/companiesWallet/${tokens.client.id}`, 200, refused);
  await control.fail('GET', `/api/kelvoWallet/${tokens.client.id}`, 200, refused);
  const wallet = new FacilityWalletPage(page);
  await wallet.openClient(tokens.client, 'en');
  for (let visit = 1; visit <= 2; visit += 1) {
    await wallet.openFacilityTab();
    await expect(page.getByTestId('facility-not-registered')).toBeVisible();
    await wallet.openKelvoTab();
    await expect(page.getByTestId('kelvo-join-invitation')).toBeVisible();
    await expect(wallet.dialogs()).toHaveCount(0);
  }
  const asked = (await control.requests()).filter((r) => r.path.startsWith('/api/kelvoWallet/'));
  // Two visits must make exactly two requests: a refusal is asked about again at the next visit,
  // and one visit does not ask twice.
  expect(asked).toHaveLength(2);
});

// The satisfies clause checks the list against Lang while as const keeps the literal values.
for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test(`(${lang}) each facility state shows its facility and platform wallet views`, async ({
    page,
    stack,
  }) => {
    // The four clients take turns on one page, each signed in afresh before the wallet opens.
    for (const { phone, state, view } of states) {
      const wallet = new FacilityWalletPage(page);
      await wallet.openClient(await FacilityWalletPage.signIn(page, stack.apiUrl, phone), lang);
      await wallet.openFacilityTab();
      await expect(page.getByTestId(view)).toBeVisible();
      await page.screenshot({ path: path.join(shots, `facility-wallet-${state}-${lang}.png`) });
      await wallet.openKelvoTab();
      // The two tabs group the states differently. A rejected facility gets the same facility view
      // as an unregistered one, but here it is invited to join, as one in review is; only a client
      // without a facility is told to register.
      const kelvoView =
        state === 'approved'
          ? 'kelvo-member-view'
          : state === 'none'
            ? 'facility-not-registered'
            : 'kelvo-join-invitation';
      await expect(page.getByTestId(kelvoView)).toBeVisible();
      await page.screenshot({ path: path.join(shots, `kelvo-wallet-${state}-${lang}.png`) });
    }
  });
}

test('a join request shows the total of its trips as a decimal and sends it as shown', async ({
  page,
  stack,
}) => {
  const wallet = new FacilityWalletPage(page);
  await wallet.openClient(await FacilityWalletPage.signIn(page, stack.apiUrl, '500000007'), 'ar');
  await wallet.openKelvoTab();
  await page.getByTestId('kelvo-join').click();
  await wallet.expectScreen('JoinKelvoWallet');
  await expect(wallet.total().locator('bdi')).toHaveText('0.0');
  await wallet.field('281').fill('3');
  await wallet.field('282').fill('150.5');
  // 3 trips at 150.5 each make 451.5. The separate bdi element holds the number alone, so the
  // check is free of the surrounding Arabic text.
  await expect(wallet.total().locator('bdi')).toHaveText('451.5');
  await expect(page.getByTestId('kelvo-package')).toHaveCount(3);
  await page.screenshot({ path: path.join(shots, 'kelvo-join-ar.png') });

  // The wait is set up before the tap and awaited after it; started later, it could miss a request
  // that had already left.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/joinKelvo'));
  await page.getByTestId('kelvo-send').click();
  const body = (await sent).postData() ?? '';
  // In a multipart body a blank line parts the field's header from its value. The closing line
  // break in the pattern rules out further digits, so 451.50 would not match.
  expect(body).toMatch(/name="balance"\r\n\r\n451\.5\r\n/);
  await expect(page.locator('.snack-bar')).toContainText(wallet.text('301'));
  // The root page opens on the tab it showed last, whose content names itself too.
  await expect(page.locator('[data-screen="ClientRootPage"]')).toBeVisible();
  await expect(page.getByTestId('kelvo-send')).toHaveCount(0);
});
