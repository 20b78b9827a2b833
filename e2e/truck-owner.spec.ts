/*
 * Follows a driver through naming the truck's owner, either one found by identity number or one
 * newly registered, and checks where the app resumes afterwards. The resume point hangs on the
 * stored driverStepper: it stays 1 after choosing a found owner and becomes 2 after registering
 * one. Reloading the page stands for a restart and shows the effect of that value. The last test
 * arrives through the sign-in screen instead, where no stage is stored.
 */
import { expect, test } from './fixtures';
import { pngPicture } from './pages/OrderStepsPage';
import { LoginPage } from './pages/LoginPage';
import { TruckOwnerPage } from './pages/TruckOwnerPage';
import { readStoredPreferences } from './support/storage';

const NEW_DRIVER = 4;
/**
 * Builds the start state for stage 1; only the language differs between the tests.
 */
const stageOne = (lang: string) => ({
  driverId: NEW_DRIVER,
  countryCodeName: 'eg',
  lang,
  country: '1',
});

test('a driver at stage 1 names an owner found by number and resumes at the owner choice', async ({
  page,
  control,
}) => {
  const app = new TruckOwnerPage(page);
  await app.openAtStageOne(stageOne('en'), await control.roadToken(NEW_DRIVER));
  // Only the individual owner is offered after the sign-up.
  await expect(page.getByTestId('owner-company')).toHaveCount(0);
  await app.chooseIndividual();

  // A number of seven digits is refused with the same message that asks for an ID number.
  await app.checkIdentity('1234567');
  await expect(app.dialogs().filter({ hasText: 'Please enter the ID number' })).toBeVisible();
  await app.dialogs().last().getByRole('button').last().click();

  // The spaces around the number are deliberate: the owner must be found in spite of them.
  await app.checkIdentity(' 2000000001 ');
  await page.getByTestId('show-found-owner').click();
  await app.expectScreen('ShowOwnerData');
  const owner = page.getByTestId('found-owner');
  // A confirmation only: masked, and none of the owner's bank data or documents.
  await expect(owner).toContainText('D*** D*****');
  // Only the last four digits stay readable, so 2000000001 is shown as ******0001.
  await expect(owner).toContainText('******0001');
  await expect(app.screen()).not.toContainText('Demo National Bank');
  await expect(app.screen()).not.toContainText('SA29');
  await app.shoot('owner-found-en');
  await page.getByTestId('owner-next').click();
  await app.expectScreen('CheckCarRegistration');

  const stored = await app.stored();
  // Stored values come back as strings. The owner is saved, yet the stepper remains 1, which
  // decides the screen after the reload below.
  expect([stored.ownerId, stored.ownerType, stored.driverStepper]).toEqual(['1', '0', '1']);

  // The stage is still 1: a restart comes back to the owner choice.
  await page.reload();
  await app.expectScreen('CarOwner');
});

test('a driver at stage 1 registers a new owner and resumes at the truck check', async ({
  page,
  control,
}) => {
  const app = new TruckOwnerPage(page);
  await app.openAtStageOne(stageOne('en'), await control.roadToken(NEW_DRIVER));
  await app.chooseIndividual();
  await app.checkIdentity('3000000007');
  await expect(app.dialogs().filter({ hasText: 'You can register now' })).toBeVisible();
  await page.getByTestId('register-owner').click();
  await app.expectScreen('IndividualRegistrationForm');
  await expect(page.getByTestId('owner-identity')).toHaveText('3000000007');

  // The form reports one problem at a time: an empty form names the missing name, and the photo is
  // asked for only once the name is filled in.
  await page.getByTestId('owner-send').click();
  await expect(app.screen().getByText('Full Name is required')).toBeVisible();
  await app.screen().getByRole('textbox').first().fill('Salem Owner');
  await page.getByTestId('owner-send').click();
  await expect(app.screen().getByText('Photo ID is required')).toBeVisible();
  await app.attachIdentityPicture(pngPicture('id.png', 4));
  await app.shoot('owner-form-en');
  await page.getByTestId('owner-send').click();
  await app.expectScreen('CheckCarRegistration');

  const stored = await app.stored();
  // Unlike the choice of a found owner, registering one moves the stepper to 2, so the reload at
  // the end returns to the truck check.
  expect([stored.ownerType, stored.driverStepper]).toEqual(['0', '2']);
  const sent = (await control.requests()).find(
    (request) => request.path === '/api/add-individuals',
  );
  // The optional chaining makes a request that was never sent fail here too, as undefined does not
  // match.
  expect(sent?.headers.authorization).toMatch(/^Bearer /);

  await page.reload();
  await app.expectScreen('CheckCarRegistration');
});

for (const lang of ['ar', 'ur']) {
  test(`the owner road reads right to left in ${lang}`, async ({ page, control }) => {
    const app = new TruckOwnerPage(page);
    await app.openAtStageOne(stageOne(lang), await control.roadToken(NEW_DRIVER));
    await app.expectLocale(lang);
    await app.shoot(`owner-choice-${lang}`);
    await app.chooseIndividual();
    await app.shoot(`owner-check-${lang}`);
    await app.checkIdentity('2000000001');
    await page.getByTestId('show-found-owner').click();
    await app.expectScreen('ShowOwnerData');
    await app.shoot(`owner-found-${lang}`);
    // Back to the identity check, so that a second number can take the other branch, to the
    // registration form.
    await page.goBack();
    await app.checkIdentity('3000000007');
    await page.getByTestId('register-owner').click();
    await app.expectScreen('IndividualRegistrationForm');
    // Sent empty, so the picture shows the form after a refused send.
    await page.getByTestId('owner-send').click();
    await app.shoot(`owner-form-${lang}`);
    await app.expectLocale(lang);
  });
}

test('a driver whose sign-up is unfinished signs in to the owner choice with the company offered', async ({
  page,
}) => {
  const login = new LoginPage(page);
  await login.app.open({ lang: 'en', country: '1', isLogedBefore: 'true', app: 'driver' });
  await login.signIn('driver', '500000006', 'demo1234');
  await login.app.expectScreen('CarOwner');
  // Both owner kinds are counted with one pattern; after a fresh sign-up the company choice is
  // absent.
  await expect(page.getByTestId(/^owner-(individual|company)$/)).toHaveCount(2);
  // The owner choice is reached here without any stage in storage, so a stored stepper cannot
  // explain the screen.
  expect((await readStoredPreferences(page)).driverStepper).toBeUndefined();

  // Back leaves the owner choice underneath the sign-in screen, on the driver's tab.
  await page.getByTestId('owner-back').click();
  await login.app.expectScreen('LoginScreen');
  await expect(login.tab('driver')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await login.app.expectScreen('CarOwner');
});
