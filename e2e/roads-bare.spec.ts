/*
 * Runs two long flows against a back-end that hands out no road tokens: a driver's sign-up
 * followed by a proof for a truck already registered, and a client's password reset. The page
 * objects drive the screens, while the control fixture supplies the one-time codes and the log of
 * requests. Each flow checks that its requests carried no authorization and still reached their
 * end.
 */
import { expect, test } from './fixtures';
import { DriverSignUpPage } from './pages/DriverSignUpPage';
import { LoginPage } from './pages/LoginPage';
import { OneTimeCodePage } from './pages/OneTimeCodePage';
import { pngPicture } from './pages/OrderStepsPage';
import { TruckRegistrationPage } from './pages/TruckRegistrationPage';
import { firstVisit, signUp } from './support/driverSignUpRoad';
import { readStoredPreferences, seedPreferences } from './support/storage';

// The stand-in in its bare mode grants no road token: the sign-up's and the reset's requests
// go without one.
test.use({ bareBackend: true });

test('without road tokens a driver signs up, and after a reload the proof goes with no new code', async ({
  page,
  control,
}) => {
  const app = new DriverSignUpPage(page);
  await app.open({ ...firstVisit, lang: 'en' });
  // The code is passed as a function because it exists only after the app has asked for one, in
  // the middle of the sign-up.
  await signUp(app, 'en', (phone) => control.lastCode(phone));
  const signUpRequest = (await control.requests()).find(
    (request) => request.path === '/api/drivers',
  );
  expect(signUpRequest?.headers.authorization ?? '').toBe('');
  // The id is remembered before the reload, so the last assertion can show that the same driver is
  // still stored.
  const { driverId } = await readStoredPreferences(page);

  // The seeded preferences put the registration at a later step, and the reload makes the app
  // start from them. It must open on the truck check without asking for a new code.
  await seedPreferences(page, { driverStepper: 2, ownerId: 1, ownerType: 0 });
  await page.reload();
  const truck = new TruckRegistrationPage(page);
  await truck.expectScreen('CheckCarRegistration');
  await truck.checkSerial('SN-0001001');
  await page.getByTestId('show-found-truck').click();
  await truck.expectScreen('ShowCarData');
  await truck.attachThroughSheet(page.getByTestId('proof-tile'), pngPicture('proof.png', 3));
  await page.getByTestId('send-proof').click();

  await app.expectScreen('LoginScreen');
  const proofs = (await control.requests()).filter(
    (request) => request.path === '/api/trucksFound',
  );
  // Exactly one proof may be sent; with this settled, taking the first entry below is sound.
  expect(proofs).toHaveLength(1);
  expect(proofs[0].headers.authorization ?? '').toBe('');
  expect((await readStoredPreferences(page)).driverId).toBe(driverId);
});

test('without road tokens a client resets the password and signs in with the new one', async ({
  page,
  control,
}) => {
  const login = new LoginPage(page);
  const codes = new OneTimeCodePage(page);
  await login.app.open({ lang: 'en', country: '1', isLogedBefore: 'true', app: 'client' });
  await codes.askForClientResetCode('1000000001', 'phone');
  // The reset is asked for with one number, but the code is looked up under another, the one the
  // client signs in with below.
  await codes.confirmCode(await control.lastCode('500000001'));
  await login.app.expectScreen('ClientChangePassword');
  await codes.setNewPassword('fresh-pass-42');
  await login.app.expectScreen('LoginScreen');
  const change = (await control.requests()).find(
    (request) => request.path === '/api/clientsUpdate/1',
  );
  expect(change?.headers.authorization ?? '').toBe('');

  // Signing in with the new password shows that the server really stored the change, which the
  // screens alone would not prove.
  await login.signIn('client', '500000001', 'fresh-pass-42');
  await login.app.expectScreen('ClientRootPage');
});
