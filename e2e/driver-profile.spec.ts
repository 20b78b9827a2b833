/*
 * Exercises the driver's profile: editing the e-mail and phone, a refused account deletion,
 * sharing the app link and the read-only owner page. The page object is built from the page, the
 * driver's tokens and the control fixture, and openProfile brings the app to the profile in the
 * given language. Menu entries, rows and dialog buttons are addressed by numbered text keys
 * instead of labels, which lets one test body serve several languages.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { DriverProfilePage } from './pages/DriverProfilePage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The demo driver (driver 1, in a shipment) drives truck TR-1001 of individual owner IN-1001.
test.use({ viewport: { width: 390, height: 844 } });

for (const lang of ['en', 'ar', 'am'] as const) {
  test(`(${lang}) a driver changes his e-mail, and his phone typed with its 0`, async ({
    page,
    tokens,
    control,
  }) => {
    const app = new DriverProfilePage(page, tokens.driver, control);
    await app.openProfile(lang);
    await expect(app.profile()).toContainText('Demo Driver');
    // Text given as a string is compared with its whitespace collapsed, so the double space before
    // the last slash carries no meaning.
    await expect(app.codes()).toHaveText('DR-1001 / IN-1001  / TR-1001');
    await page.screenshot({ path: path.join(shots, `driver-profile-${lang}.png`) });

    await app.openPersonalInfo();
    await expect(app.row('42')).toContainText('driver@example.test');
    await app.openEditor('42');
    // The address contains the language, so a value left behind by another run cannot pass for
    // this one.
    await app.saveEditor('42', `profile.${lang}@example.test`);
    await expect(app.row('42')).toContainText(`profile.${lang}@example.test`);

    await app.openEditor('41');
    await page.screenshot({ path: path.join(shots, `driver-personal-phone-editor-${lang}.png`) });
    // The leading 0 is dropped and the country code put in front: 0512345678 is shown as
    // 966512345678.
    await app.saveEditor('41', '0512345678');
    await expect(app.row('41')).toContainText('966512345678');
    await page.screenshot({ path: path.join(shots, `driver-personal-info-${lang}.png`) });

    // The server kept both: the app opened anew shows them again.
    await app.openProfile(lang);
    // Reopening the section matters: the rows above could have been filled from the editor's own
    // input, while these come from a new start of the app.
    await app.openPersonalInfo();
    await expect(app.row('42')).toContainText(`profile.${lang}@example.test`);
    await expect(app.row('41')).toContainText('966512345678');
  });
}

test('deleting the account during a shipment is refused, and the account stays', async ({
  page,
  tokens,
  control,
}) => {
  const app = new DriverProfilePage(page, tokens.driver, control);
  await app.openProfile('en');
  await app.menuEntry('602').click();
  await expect(app.dialogs().last()).toContainText(app.text('628'));
  // Two dialogs follow each other: the question is answered with this button, and the refusal then
  // appears as the last dialog.
  await app.dialogButton('29').click();
  await expect(app.dialogs().last()).toContainText(app.text('603'));
  await page.screenshot({ path: path.join(shots, 'driver-delete-refused-en.png') });
  const requests = await control.requests();
  // The pattern asks for a digit after /drivers/, so it matches a deletion of any single driver.
  // It is evaluated after the refusal shows, when a deletion triggered by the button would have
  // been recorded.
  expect(requests.some((r) => r.method === 'DELETE' && /\/drivers\/\d/.test(r.path))).toBe(false);
  await expect(app.profile()).toBeVisible();
});

test('the share card hands the app link to the share sheet', async ({ page, tokens, control }) => {
  const app = new DriverProfilePage(page, tokens.driver, control);
  // Recording starts before the app is opened, so the share made further down is caught.
  await app.recordShares();
  await app.openProfile('en');
  await app.shareButton().click();
  await expect.poll(() => app.shared()).toHaveLength(1);
  const [link] = await app.shared();
  // Just the scheme is checked, because the address depends on the setup.
  expect(link).toMatch(/^https?:\/\//);
});

for (const lang of ['ar', 'am'] as const) {
  test(`(${lang}) the owner page shows the individual owner's data, the bank data read only`, async ({
    page,
    tokens,
    control,
  }) => {
    const app = new DriverProfilePage(page, tokens.driver, control);
    await app.openProfile(lang);
    await app.menuEntry('63').click();
    await app.expectScreen('VehicleOwnerInfo');
    await expect(app.screen()).toContainText('Demo National Bank');
    await expect(app.screen()).toContainText('SA2980000000608010167520');
    // Read only means here that the screen has no input at all. The bank data is asserted first,
    // so the zero is counted on a loaded page.
    await expect(app.screen().locator('input')).toHaveCount(0);
    await page.screenshot({ path: path.join(shots, `driver-owner-info-${lang}.png`) });
  });
}
