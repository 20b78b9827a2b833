/*
 * Signs up a new driver and checks that the app finds its place again after a reload. The first
 * test does this in three languages and resumes at the owner step. The second seeds the stored
 * stage to reach the truck check, then shows that a proof refused for want of a token is sent
 * again once the phone is confirmed. Progress lives in the stored preferences and survives a
 * reload, while the token does not.
 */
import { expect, test } from './fixtures';
import { DriverSignUpPage } from './pages/DriverSignUpPage';
import { pngPicture } from './pages/OrderStepsPage';
import { TruckRegistrationPage } from './pages/TruckRegistrationPage';
import { firstVisit, newcomer, signUp } from './support/driverSignUpRoad';
import { readStoredPreferences, seedPreferences } from './support/storage';

for (const lang of ['en', 'ar', 'ur']) {
  test(`a newcomer signs up as a driver and resumes at the owner step after a reload (${lang})`, async ({
    page,
    control,
  }) => {
    const app = new DriverSignUpPage(page);
    await app.open({ ...firstVisit, lang });
    // The code is passed as a lookup and not as a value, because it does not exist until the
    // sign-up has asked for it.
    await signUp(app, lang, (phone) => control.lastCode(phone));
    await app.expectLocale(lang);

    const stored = await readStoredPreferences(page);
    expect(stored.driverStepper).toBe('1');
    // Preferences are stored as strings. A missing id becomes NaN, which fails this comparison as
    // well.
    expect(Number(stored.driverId)).toBeGreaterThan(0);
    const sent = (await control.requests()).find((request) => request.path === '/api/drivers');
    expect(sent?.headers.authorization).toMatch(/^Bearer /);

    await page.reload();
    await app.expectScreen('CarOwner');
  });
}

test('after a reload at the truck check the driver confirms his phone again, then the proof goes', async ({
  page,
  control,
}) => {
  const app = new DriverSignUpPage(page);
  await app.open({ ...firstVisit, lang: 'en' });
  await signUp(app, 'en', (phone) => control.lastCode(phone));
  // Kept for the last check: confirming the phone must lead back to this same driver and not
  // create another.
  const { driverId } = await readStoredPreferences(page);
  // The owner step (another screen) would store this; the stage then is the truck check.
  await seedPreferences(page, { driverStepper: 2, ownerId: 1, ownerType: 0 });
  await page.reload();

  const truck = new TruckRegistrationPage(page);
  await truck.expectScreen('CheckCarRegistration');
  await truck.checkSerial('SN-0001001');
  await page.getByTestId('show-found-truck').click();
  await truck.expectScreen('ShowCarData');
  await truck.attachThroughSheet(page.getByTestId('proof-tile'), pngPicture('proof.png', 3));
  await page.getByTestId('send-proof').click();

  // The road's token was lost with the reload: the server asks for it, and a new code to the
  // phone earns it again.
  await app.expectScreen('SignUpResumeScreen');
  await page.screenshot({ path: 'e2e/.artifacts/driver-resume-phone-en.png' });
  const fields = page.locator('[data-screen="SignUpResumeScreen"] input');
  await fields.nth(0).fill(newcomer.typedPhone);
  await page.getByTestId('resume-send-code').click();
  // Sign-up already used a code for this phone, so the lookup has to follow the press that asks
  // for a new one.
  await fields.nth(1).fill(await control.lastCode(newcomer.phone));
  await page.getByTestId('resume-confirm').click();

  await app.expectScreen('LoginScreen');
  // The proof went first without a token; only the server's refusal asked for the code.
  const proofs = (await control.requests()).filter(
    (request) => request.path === '/api/trucksFound',
  );
  // The test pressed send once; the second request is the app repeating the proof after the phone
  // was confirmed.
  expect(proofs).toHaveLength(2);
  expect(proofs[0].headers.authorization ?? '').toBe('');
  expect(proofs[1].headers.authorization).toMatch(/^Bearer /);
  expect((await readStoredPreferences(page)).driverId).toBe(driverId);
});
