/*
 * Exercises the reference data and small shared widgets gathered on one page: nationalities, dial
 * code, contact cards, copyable text, partners and branches. ReferencePage finds each section by
 * name and records the links the page tries to open, so the tests can compare addresses without
 * leaving the page. The control fixture plays the server's side: its request log shows what was
 * fetched, and it can be told in advance to fail a path.
 */
import { expect, test } from './fixtures';
import { ReferencePage } from './pages/ReferencePage';
import { readStoredPreferences } from './support/storage';

test('nationality pick and the dial code of the stored country', async ({ page }) => {
  const reference = new ReferencePage(page);
  await reference.openWith({ lang: 'en', country: '2' });

  const nationalities = reference.section('nationalities');
  await nationalities.getByRole('button', { name: 'Choose your citizenship' }).click();
  await expect(nationalities.getByRole('option')).toHaveCount(8);
  await nationalities.getByRole('option', { name: 'Egyptian' }).click();
  // The readout shows the id of the picked option, not its label, and the list must close after
  // the pick.
  await expect(reference.readout('nationality-id')).toHaveText('2');
  await expect(nationalities.getByRole('listbox')).toHaveCount(0);

  const dialCode = reference.section('dial code');
  // The widget displays the code as "962+", while the store holds the bare digits "962". The
  // stored value is polled because it may be written after the text appears.
  await expect(dialCode.getByText('962+')).toBeVisible();
  await expect(dialCode.getByRole('button')).toBeDisabled();
  await expect.poll(async () => (await readStoredPreferences(page)).code).toBe('962');
  await page.screenshot({ path: 'e2e/.artifacts/reference-page.png', fullPage: true });
});

test('contact cards open encoded links and Telegram answers "Soon"', async ({ page }) => {
  const reference = new ReferencePage(page);
  await reference.openWith({ lang: 'en' });

  await reference.card('contact us', 'Email').click();
  await reference.card('contact us', 'Whatsapp').click();
  await reference.card('contact us', 'Clients service').click();
  // The complaints channels carry the call-centre number under the other key spelling.
  await reference.card('complaints', 'Clients service').click();
  // The links are expected in the order of the four clicks. The plus sign of the WhatsApp number
  // appears as %2B, because a bare plus in a query string can be read as a space.
  await reference.expectOpened([
    'mailto:support@freight.example',
    'whatsapp://send?phone=%2B966500000001&text=',
    'tel:+966110000000',
    'tel:920000000',
  ]);

  await reference.card('complaints', 'Telegram').click();
  await expect(reference.dialogs()).toContainText('Soon');
  await reference.dialogs().getByRole('button', { name: 'Agree' }).click();
  // Still four links after the Telegram card: it answers with a dialog and opens nothing.
  expect(await reference.openedLinks()).toHaveLength(4);
});

test('a copy icon copies the value and confirms it', async ({ page, context }) => {
  // Reading the clipboard from the page needs this permission; without it the readText call below
  // would be rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const reference = new ReferencePage(page);
  await reference.openWith({ lang: 'en' });
  await reference.section('copyable text').getByRole('button', { name: 'copy' }).first().click();
  await expect(reference.snackBar()).toContainText('Copy completed successfully');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ORD-10482');
});

test('partners come in one list each time they are asked for; branches list every office', async ({
  page,
  control,
}) => {
  const reference = new ReferencePage(page);
  await reference.openWith({ lang: 'en' });
  const partners = reference.section('partners');
  await expect(partners.getByRole('listitem')).toHaveCount(10);
  await expect(reference.readout('partners-has-more')).toHaveText('true');

  await partners.getByRole('button', { name: 'Reload partners' }).click();
  // The click returns before the request reaches the server, so the log is polled. One request
  // comes from opening the page and the second from the button.
  await expect
    .poll(async () => (await control.requests()).filter((r) => r.path === '/api/partners').length)
    .toBe(2);
  // Ten items again, not twenty: a reload replaces the list and does not append to it.
  await expect(partners.getByRole('listitem')).toHaveCount(10);

  const branches = reference.section('branches');
  // Four rows are the heading and three branches, so row 1, counted from 0, is the first branch.
  await expect(branches.getByRole('row')).toHaveCount(4);
  await expect(branches.getByRole('row').nth(1)).toContainText('Riyadh');
  const posted = (await control.requests()).filter((r) => r.path === '/api/partners');
  expect(posted.map((r) => r.method)).toEqual(['POST', 'POST']);
});

test('failed reference fetches show the dialog and leave empty cards inert', async ({
  page,
  control,
}) => {
  // Both failures are set before the page opens, because it fetches this data while loading.
  await control.fail('GET', '/api/bracnches', 500, '{}');
  await control.fail('GET', '/api/contact', 500, '{}');
  const reference = new ReferencePage(page);
  await reference.openWith({ lang: 'en' });
  await expect(reference.dialogs().first()).toContainText('something went wrong');
  // Only the heading row is left when the branches could not be fetched.
  await expect(reference.section('branches').getByRole('row')).toHaveCount(1);
  await page.evaluate(() => {
    const hooks = (window as unknown as { __e2e: { navigation: { closeDialogIfOpen(): void } } })
      .__e2e;
    // Two fetches failed, so two dialogs may be up, and closing is asked for twice. They have to
    // be gone before the cards below can be clicked.
    hooks.navigation.closeDialogIfOpen();
    hooks.navigation.closeDialogIfOpen();
  });
  await expect(reference.dialogs()).toHaveCount(0);
  await reference.card('contact us', 'Email').click();
  await reference.card('contact us', 'Clients service').click();
  // With no contact data the cards take the click but must not open a link built from an empty
  // value.
  expect(await reference.openedLinks()).toEqual([]);
});
