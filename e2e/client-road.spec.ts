/*
 * Takes a signed-in client through the app's main screens, then covers a session that the server
 * ends. The first test runs once per language and finds tabs, rows and buttons by their visible
 * texts, going from sign-in through the home, orders, drawer and profile to the logout. The second
 * watches the network answers, withdraws the token at a quiet moment and expects the next request
 * to lead back to the sign-in screen.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { ClientHomePage } from './pages/ClientHomePage';
import { ClientProfilePage } from './pages/ClientProfilePage';
import { LoginPage } from './pages/LoginPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The demo client of the stand-in (see local-backend/README.md).
const demoClient = { mobile: '500000001', password: 'demo1234' };

/**
 * Each entry holds the wording the app must show in that language, so a changed translation has to
 * be changed here too. The dir value is checked against the html element.
 */
const languages = [
  {
    lang: 'en',
    dir: 'ltr',
    orders: 'Orders',
    profile: 'profile',
    personal: 'Personal information',
    email: 'Email',
    save: 'Save',
    logout: 'Logout',
  },
  {
    lang: 'ar',
    dir: 'rtl',
    orders: 'الطلبات',
    profile: 'الملف الشخصي',
    personal: 'المعلومات الشخصية',
    email: 'البريد الإلكتروني',
    save: 'حفظ',
    logout: 'تسجيل الخروج',
  },
] as const;

for (const texts of languages) {
  test(`a client signs in, uses the home tab, drawer and profile, and signs out (${texts.lang})`, async ({
    page,
  }) => {
    const login = new LoginPage(page);
    const home = new ClientHomePage(page);
    const profile = new ClientProfilePage(page);
    await login.app.open({ isLogedBefore: 'true', app: 'client', lang: texts.lang });
    await expect(page.locator('html')).toHaveAttribute('dir', texts.dir);

    await login.signIn('client', demoClient.mobile, demoClient.password);
    await home.expectScreen('ClientRootPage');
    await expect(home.tripCards().first()).toBeVisible();
    await page.screenshot({ path: path.join(shots, `client-road-${texts.lang}-home.png`) });

    await home.selectTab(texts.orders);
    // The spaces and brackets are part of the match, so a count of 11 would not pass for 1.
    await expect(home.counter('shipment_count')).toContainText('( 1 )');

    await home.openDrawer();
    await page.screenshot({ path: path.join(shots, `client-road-${texts.lang}-drawer.png`) });
    await page.locator('.client-drawer-layer__scrim').click();
    // Waiting for the drawer to be gone keeps its layer from catching the tap on the next tab.
    await expect(home.drawer()).toHaveCount(0);

    await home.selectTab(texts.profile);
    await profile.row(texts.personal).click();
    // The language is part of the address, so the second run saves a new value and cannot pass on
    // what the first one left behind.
    const email = `road-${texts.lang}@example.com`;
    await profile.changeEmail(texts.email, texts.save, email);
    await expect(page.getByText(email)).toBeVisible();
    await page.screenshot({ path: path.join(shots, `client-road-${texts.lang}-profile.png`) });

    await page.goBack();
    // The old page must have left before the drawer is opened from the home.
    await expect(page.getByText(email)).toHaveCount(0);
    await home.openDrawer();
    await home.drawerEntry(texts.logout).click();
    await login.app.expectScreen('LoginScreen');
    await expect(login.tab('client')).toHaveAttribute('aria-selected', 'true');
    await expect(login.passwordField('client')).toHaveValue('');
    // Logging out keeps the mobile number for the next sign-in but not the password.
    await expect(login.idField('client')).toHaveValue(demoClient.mobile);
  });
}

test('a session the server no longer knows ends on the sign-in screen with one notice', async ({
  page,
  control,
}) => {
  const login = new LoginPage(page);
  const home = new ClientHomePage(page);
  const answered: string[] = [];
  // Listening starts before the app opens, so no early answer is missed. Only the path is kept,
  // which lets the comparisons below ignore host and query.
  page.on('response', (response) => answered.push(new URL(response.url()).pathname));
  await login.app.open({ isLogedBefore: 'true', app: 'client', lang: 'en' });
  // The second demo client, so the seeded client's token stays valid for the other tests.
  await login.signIn('client', '500000003', demoClient.password);
  await home.expectScreen('ClientRootPage');
  // The home reads the profile, sends the device position and reads the profile again; the
  // token goes only once all three are answered.
  await expect
    .poll(() => [
      answered.includes('/api/clientsUpdate/2'),
      answered.filter((path) => path === '/api/clients/2').length,
    ])
    .toEqual([true, 2]);
  // Revoked any earlier, the token could fail one of the start-up requests, and the tab tapped
  // next might be gone already.
  await control.revoke('client', 2);
  // The counters of the orders tab are the next request; the page is gone as soon as it fails.
  await page.getByTestId('btm-nav-bar').getByRole('tab', { name: 'Orders', exact: true }).click();
  await login.app.expectScreen('LoginScreen');
  // More than one request may be refused, yet only a single notice may stand on the screen.
  await expect(login.app.dialogs()).toHaveCount(1);
  await expect(login.app.dialogs()).toContainText('Login to your account');
  await expect(login.passwordField('client')).toHaveValue('');
});
