/*
 * Walks the app in English and Arabic as a newcomer, a client and a driver, passing the screens it
 * reaches to ScreenWalkPage under a shot name. Each test builds its own walk, opens the app with
 * the preferences that decide where it starts, and pins the root page once that page is on show.
 * From then on it alternates between opening a page, looking at it and going back to a pinned
 * page, so a step relies on the one before having returned. Controls are found by test id, by
 * position, or by a numbered text key that walk.t turns into words.
 */
import { expect, test, type Locator } from './fixtures';
import { ScreenWalkPage, type WalkLang } from './pages/ScreenWalkPage';
import type { PreferenceValue } from './support/storage';

// A walk opens many screens one after another; each is waited for by its own content.
test.describe.configure({ timeout: 240_000 });

/**
 * A language added here gains all five tests below. The newcomer's test picks its language row
 * with a two-way choice between Arabic and English, so a third language needs its own case there.
 */
const langs: WalkLang[] = ['en', 'ar'];

/** A drawer entry by its label's key, the screen it opens, and the group it sits in. */
interface DrawerEntry {
  /**
   * A text key such as '246', given to walk.t to get the label; it is not the label itself.
   */
  key: string;
  shot: string;
  /**
   * Also a text key. Left out when the entry can be clicked without unfolding anything first.
   */
  group?: string;
}

/** Opens each entry of a side's drawer in turn, looks at its screen, and comes back. */
async function walkDrawer(
  walk: ScreenWalkPage,
  root: Locator,
  drawer: Locator,
  entries: DrawerEntry[],
): Promise<void> {
  // Waiting for the drawer matters because getAttribute, called next for a grouped entry, waits
  // only for the element to exist and not for it to be shown.
  const open = async () => {
    await root.getByTestId('drawer-button').click();
    await expect(drawer).toBeVisible();
  };
  // Each round needs the root page on show when it starts and leaves it so, which is why the
  // entries are walked one by one.
  for (const entry of entries) {
    // isVisible answers at once without waiting. Both callers hand over a drawer that is already
    // open, so the first entry uses it as it is, and later rounds open it again if coming back
    // found it closed.
    if (!(await drawer.isVisible())) await open();
    if (entry.group) {
      // A group and an entry may share a label: key '439' is both the heading and an entry inside
      // it. The heading comes first in the drawer, so first() takes it here and last() takes the
      // entry below.
      const group = drawer.getByRole('button', { name: walk.t(entry.group), exact: true }).first();
      // Clicked only when it is not marked as expanded, since a click on an open group could fold
      // it and hide the entry. A missing attribute reads as null and counts as closed.
      if ((await group.getAttribute('aria-expanded')) !== 'true') await group.click();
    }
    await drawer
      .getByRole('button', { name: walk.t(entry.key), exact: true })
      .last()
      .click();
    // Holds the walk until the root page has given way, so the look is not taken while the old
    // page still shows.
    await expect(root).toBeHidden();
    await walk.lookAtTop(entry.shot);
    await walk.back(root);
  }
}

/** Opens the root page of a signed-in side, and gives it held by its stack entry. */
async function openSignedIn(
  walk: ScreenWalkPage,
  side: 'client' | 'driver',
  user: { id: number; token: string },
): Promise<Locator> {
  // Only the chosen side's pair is filled in: a client with id 7 gives clientId 7 and its token,
  // and no driver key at all.
  const session: Record<string, PreferenceValue> =
    side === 'client'
      ? { clientId: user.id, clientToken: user.token }
      : { driverId: user.id, driverToken: user.token };
  // With these values a root page is expected straight away, whereas the newcomer's test passes
  // only lang and begins at the onboarding.
  await walk.open({ ...session, app: side, lang: walk.lang, country: '1', isLogedBefore: 'true' });
  await walk.expectScreen(side === 'client' ? 'ClientRootPage' : 'DriverRootPage');
  // Pinned only after the root page is confirmed, because the pin takes whichever screen is on top
  // at that moment.
  return walk.pinTop();
}

// The language is part of each title because Playwright refuses two tests with the same title in
// one file.
for (const lang of langs) {
  test(`(${lang}) a newcomer's screens, from the onboarding to the guest's home, look right`, async ({
    page,
  }) => {
    const walk = new ScreenWalkPage(page, lang);
    await walk.open({ lang });
    await walk.look('onboarding', page.getByTestId('splash-page').locator('img'));
    await page.getByTestId('splash-start').click();
    await walk.lookAtTop('location-permission');
    await page.getByTestId('location-continue').click();
    // Granting or passing the location step leads back to the splash screen, so its start button
    // has to be pressed a second time to reach the languages.
    await walk.expectScreen('SplashScreen');
    await page.getByTestId('splash-start').click();
    await walk.look('language', page.locator('.language-row'));
    // Rows carry each language's own name. The row must match the walk's language, or the later
    // walk.t lookups would search for words the app no longer shows.
    await page
      .locator('.language-row')
      .filter({ hasText: lang === 'ar' ? 'العربية' : 'English' })
      .click();
    await page.getByTestId('language-next').click();
    await walk.look('country', page.locator('.country-row'));
    await page.locator('.country-row').first().click();
    await page.getByTestId('country-next').click();

    await walk.lookAtTop('subscription');
    // Answering no opens the sign-up branch. The same question is answered with yes further down,
    // after stepping back to it, to reach the sign-in branch.
    await page.getByTestId('subscription-no').click();
    await walk.lookAtTop('sign-up-choice');
    // This page is the hub of the three sign-up roads, so it is pinned once and returned to after
    // each of them.
    const signUpChoice = await walk.pinTop();
    await page.getByTestId('register-client').click();
    await walk.lookAtTop('client-sign-up-choice');
    await page.getByTestId('client-individual').click();
    await walk.lookAtTop('client-sign-up-check');
    // One step back reaches the client's own choice page, where the join button is. After the join
    // page the same step is taken again, and walk.back then covers the last step to the hub.
    await page.goBack();
    await page.getByTestId('client-join').click();
    await walk.lookAtTop('client-join-facility');
    await page.goBack();
    await walk.back(signUpChoice);
    await page.getByTestId('register-supervisor').click();
    await walk.lookAtTop('facility-sign-up-choice');
    await page.getByTestId('facility-client').click();
    await walk.lookAtTop('facility-sign-up-check');
    await page.goBack();
    await walk.back(signUpChoice);
    await page.getByTestId('register-driver').click();
    await walk.lookAtTop('driver-sign-up');
    await walk.back(signUpChoice);

    // Leaves the hub itself, which puts the subscription question back on top.
    await page.goBack();
    await walk.expectScreen('SubscriptionScreen');
    await page.getByTestId('subscription-yes').click();
    await walk.lookAtTop('side-choice');
    await page.getByTestId('side-client').click();
    await walk.look('sign-in-client', page.getByTestId('client-sign-in'));
    await page.getByTestId('login-tab-driver').click();
    await walk.look('sign-in-driver', page.getByTestId('driver-sign-in'));
    // The forgotten-password and guest buttons used next belong to the client's form, so the
    // client tab has to be selected again.
    await page.getByTestId('login-tab-client').click();
    await page.getByTestId('client-forget-password').click();
    await walk.lookAtTop('forgotten-password');
    await page.goBack();
    await page.getByTestId('client-guest').click();
    await walk.expectScreen('ClientRootPage');
    const root = await walk.pinTop();
    await walk.look('guest-home', root.locator('.trip-card'));
    await root.getByTestId('drawer-button').click();
    // The entry that opens the current orders for a signed-in client is expected to bring up a
    // dialog for a guest, so the look waits for a dialog and not for a new screen.
    await page
      .getByTestId('client-drawer')
      .getByRole('button', { name: walk.t('246'), exact: true })
      .click();
    await walk.look('guest-sign-in-prompt', walk.dialogs());
  });

  test(`(${lang}) every client screen reached from the root page looks right`, async ({
    page,
    tokens,
  }) => {
    const walk = new ScreenWalkPage(page, lang);
    await walk.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
      lang,
      country: '1',
      isLogedBefore: 'true',
    });
    await walk.expectScreen('ClientRootPage');
    const root = await walk.pinTop();
    const bar = root.getByTestId('btm-nav-bar');
    await walk.look('client-home', root.locator('.trip-card'));

    // Listed in the order of the bar, starting after the home tab. Each has its own sign of
    // readiness, so the content of the previous tab can't satisfy the wait.
    const tabs = [
      { shot: 'client-wallet', ready: root.locator('[data-screen="ClientCredit"]') },
      { shot: 'client-orders-menu', ready: root.getByTestId('add-order') },
      {
        shot: 'client-notifications',
        ready: root.locator('[data-tab-screen="ClientNotefications"] .notification-card'),
      },
      { shot: 'client-profile', ready: root.locator('[data-screen="ClientProfile"]') },
    ];
    // Position 0 on the bar is home, hence the added one: the wallet at index 0 is tab 1 and the
    // profile at index 3 is tab 4.
    for (const [index, tab] of tabs.entries()) {
      await bar
        .getByRole('tab')
        .nth(index + 1)
        .click();
      await walk.look(tab.shot, tab.ready);
    }
    await bar.getByRole('tab').first().click();
    await expect(root.locator('.trip-card').first()).toBeVisible();

    const drawer = page.getByTestId('client-drawer');
    await root.getByTestId('drawer-button').click();
    // Both groups are unfolded so that the drawer's picture shows their entries. The second needs
    // first() because its label also belongs to an entry inside it, and Playwright refuses to
    // click when two buttons match.
    await drawer.getByRole('button', { name: walk.t('601'), exact: true }).click();
    await drawer
      .getByRole('button', { name: walk.t('439'), exact: true })
      .first()
      .click();
    await walk.look('client-drawer', drawer);
    await walkDrawer(walk, root, drawer, [
      { key: '246', shot: 'client-current-orders' },
      { key: '437', shot: 'client-tracking', group: '601' },
      { key: '209', shot: 'client-completed', group: '601' },
      { key: '438', shot: 'client-canceled', group: '601' },
      { key: '439', shot: 'client-rent-equipment', group: '439' },
      { key: '642', shot: 'client-rent-requests', group: '439' },
      { key: '279', shot: 'client-it-support' },
      { key: '211', shot: 'client-about' },
      { key: '210', shot: 'client-partners' },
    ]);

    await root.getByTestId('app-bar-settings').click();
    await walk.lookAtTop('client-settings');
    // The settings page is a second hub: its language and country pages return here and not to the
    // root page.
    const settings = await walk.pinTop();
    await settings.getByTestId('settings-language').click();
    await walk.lookAtTop('client-language');
    await walk.back(settings);
    await settings.getByTestId('settings-country').click();
    await walk.lookAtTop('client-country');
  });

  test(`(${lang}) every driver screen reached from the root page looks right`, async ({
    page,
    tokens,
  }) => {
    const walk = new ScreenWalkPage(page, lang);
    await walk.open({
      driverId: tokens.driver.id,
      driverToken: tokens.driver.token,
      app: 'driver',
      lang,
      country: '1',
      isLogedBefore: 'true',
    });
    await walk.expectScreen('DriverRootPage');
    const root = await walk.pinTop();
    const bar = root.getByTestId('btm-nav-bar');
    await walk.look('driver-home', root.locator('.leaflet-marker-icon'));

    // The order has to follow the bar, as each name is paired with the tab one place after its
    // index.
    const tabs = ['driver-wallet', 'driver-trip', 'driver-notifications', 'driver-profile'];
    for (const [index, shot] of tabs.entries()) {
      await bar
        .getByRole('tab')
        .nth(index + 1)
        .click();
      // The locator looked at next is the same for every tab, so it could match the content of the
      // tab being left. The selected state shows that the switch has happened first.
      await expect(bar.getByRole('tab').nth(index + 1)).toHaveAttribute('aria-selected', 'true');
      await walk.look(shot, root.locator('[data-tab-screen], [data-screen-part]').last());
    }
    await bar.getByRole('tab').first().click();

    const drawer = page.getByTestId('driver-drawer');
    await root.getByTestId('drawer-button').click();
    await walk.look('driver-drawer', drawer);
    // None of these entries names a group, so walkDrawer goes straight to the entry's button.
    await walkDrawer(walk, root, drawer, [
      { key: '208', shot: 'driver-current-offer' },
      { key: '207', shot: 'driver-current-shipment' },
      { key: '209', shot: 'driver-completed' },
      { key: '206', shot: 'driver-negotiations' },
      { key: '279', shot: 'driver-it-support' },
      { key: '211', shot: 'driver-about' },
    ]);

    await root.getByTestId('app-bar-settings').click();
    await walk.lookAtTop('driver-settings');
    const settings = await walk.pinTop();
    await settings.getByTestId('settings-language').click();
    await walk.lookAtTop('driver-language');
    await walk.back(settings);
    await settings.getByTestId('settings-country').click();
    await walk.lookAtTop('driver-country');
  });

  test(`(${lang}) the client's orders, shipments, wallet and profile pages look right`, async ({
    page,
    tokens,
  }) => {
    const walk = new ScreenWalkPage(page, lang);
    const root = await openSignedIn(walk, 'client', tokens.client);
    const bar = root.getByTestId('btm-nav-bar');
    await expect(root.locator('.trip-card').first()).toBeVisible();

    // A driver's trip from the home pager.
    await root.locator('.trip-card').first().click();
    await walk.lookAtTop('client-trip-details');
    await walk.back(root);

    // The orders tab: its menu and the local order wizard.
    await bar.getByRole('tab').nth(2).click();
    await root.getByTestId('orders-menu-button').click();
    await walk.look('client-orders-menu-open', page.locator('.orders-menu'));
    await page
      .locator('.orders-menu')
      .getByRole('button', { name: walk.t('697') })
      .click();
    // The wizard counts as ready once the content of its first step, numbered 0, is there.
    await walk.look('client-order-wizard', walk.top().getByTestId('stepper-content-0'));
    await walk.back(root);
    // The menu is opened anew because choosing its first entry left for another page.
    await root.getByTestId('orders-menu-button').click();
    await page
      .locator('.orders-menu')
      .getByRole('button', { name: walk.t('698') })
      .click();
    await walk.lookAtTop('client-international-order');
    await walk.back(root);

    // The published orders: one's details and its offers.
    await root.getByTestId('order_count').click();
    await walk.expectScreen('MyOrdersClient');
    const orders = await walk.pinTop();
    // The search covers the whole page, so first() takes the first order that has this button. The
    // offers button below is found the same way and may belong to another order.
    await orders
      .getByRole('button', { name: walk.t('215') })
      .first()
      .click();
    await walk.lookAtTop('client-order-details');
    await walk.back(orders);
    await orders
      .getByRole('button', { name: walk.t('319') })
      .first()
      .click();
    await walk.lookAtTop('client-order-offers');
    await walk.back(orders);
    // Leaves the orders list itself; the next click then finds the shipment counter on the root
    // page.
    await page.goBack();

    // The running shipment: its tracking and its driver's place.
    await root.getByTestId('shipment_count').click();
    const shipments = await walk.pinTop();
    await expect(shipments.getByTestId('shipment-card').first()).toBeVisible();
    await shipments
      .getByRole('button', { name: walk.t('440') })
      .first()
      .click();
    await walk.lookAtTop('client-shipment-tracking');
    await walk.back(shipments);
    await shipments
      .getByRole('button', { name: walk.t('443') })
      .first()
      .click();
    // The map asks for the driver's place after a few poll periods, then draws him.
    await walk.look('client-driver-location', walk.top().locator('.leaflet-marker-icon'));
    await walk.back(shipments);
    await page.goBack();

    // The wallet's tabs and pages.
    await bar.getByRole('tab').nth(1).click();
    await expect(root.locator('[data-screen="ClientCredit"]')).toBeVisible();
    for (const [key, shot] of [
      ['336', 'client-facility-wallet'],
      ['343', 'client-platform-wallet'],
    ] as const) {
      // These texts switch sections within the wallet tab and open no page, so nothing has to be
      // gone back from.
      await root.getByText(walk.t(key), { exact: true }).click();
      await walk.look(shot, root.locator('[data-screen="ClientCredit"]'));
    }
    // Selects a further section before the page buttons are used, since the loop above ended on
    // the platform wallet.
    await root.getByText(walk.t('316'), { exact: true }).click();
    for (const [key, shot] of [
      ['166', 'client-wallet-charge'],
      ['167', 'client-wallet-invoices'],
      ['168', 'client-transport-invoices'],
    ] as const) {
      await root
        .getByRole('button', { name: walk.t(key) })
        .first()
        .click();
      await walk.lookAtTop(shot);
      // Only this page has another one beneath it. It is pinned as a stop on the way, so the walk
      // goes from the transfers to it and then, by the shared step below, to the root page.
      if (key === '167') {
        const menu = await walk.pinTop();
        await menu.getByRole('button', { name: walk.t('193') }).click();
        await walk.lookAtTop('client-bank-transfers');
        await walk.back(menu);
      }
      await walk.back(root);
    }

    // The profile's pages.
    await bar.getByRole('tab').nth(4).click();
    const profile = root.locator('[data-screen="ClientProfile"]');
    await expect(profile).toBeVisible();
    for (const [key, shot] of [
      ['138', 'client-personal-data'],
      ['344', 'client-company-data'],
      ['140', 'client-profile-connect-us'],
    ] as const) {
      await profile.getByText(walk.t(key), { exact: true }).click();
      await walk.lookAtTop(shot);
      await walk.back(root);
    }
  });

  test(`(${lang}) the driver's orders, trips, wallet and settings pages look right`, async ({
    page,
    tokens,
    control,
  }) => {
    // A free driver may publish a trip; the seeded demo driver is in a shipment.
    await control.setDriverStatus(tokens.driver.id, 2);
    const walk = new ScreenWalkPage(page, lang);
    const root = await openSignedIn(walk, 'driver', tokens.driver);
    const bar = root.getByTestId('btm-nav-bar');
    await expect(root.locator('.leaflet-marker-icon').first()).toBeVisible();

    // The filter behind the app bar's search, its count, the clients' orders and one's details.
    await root.getByTestId('app-bar-search').click();
    await walk.lookAtTop('driver-filter');
    const filters = await walk.pinTop();
    await filters.getByRole('button', { name: walk.t('225'), exact: true }).click();
    await walk.look('driver-filter-count', walk.dialogs());
    // The count dialog's own button is the way on to the clients' orders, so the dialog has to be
    // answered and not dismissed.
    await walk
      .dialogs()
      .getByRole('button', { name: walk.t('555'), exact: true })
      .click();
    await walk.expectScreen('ClientsOrders');
    const orders = await walk.pinTop();
    await walk.look('driver-clients-orders', orders.locator('.client-orders-card__item'));
    await orders.locator('.client-orders-card__item').first().click();
    await walk.lookAtTop('driver-client-order-details');
    await walk.back(orders);
    // Two levels lie above the root page here: this step leaves the orders for the filter, and the
    // next one leaves the filter.
    await page.goBack();
    await walk.back(root);

    // The orders tab: a new trip, the current trip and the current shipment.
    await bar.getByRole('tab').nth(2).click();
    for (const [key, shot] of [
      ['430', 'driver-new-trip'],
      ['645', 'driver-current-trip'],
      ['390', 'driver-shipment-from-tab'],
    ] as const) {
      // An exact name is needed because a plain one also matches any button whose label merely
      // contains the text.
      await root.getByRole('button', { name: walk.t(key), exact: true }).click();
      await expect(root).toBeHidden();
      await walk.lookAtTop(shot);
      await walk.back(root);
    }

    // The wallet's pages.
    await bar.getByRole('tab').nth(1).click();
    for (const [key, shot] of [
      ['166', 'driver-wallet-charge'],
      ['167', 'driver-wallet-invoices'],
      ['168', 'driver-transport-invoices'],
    ] as const) {
      await root
        .getByRole('button', { name: walk.t(key) })
        .first()
        .click();
      await expect(root).toBeHidden();
      await walk.lookAtTop(shot);
      await walk.back(root);
    }
  });
}
