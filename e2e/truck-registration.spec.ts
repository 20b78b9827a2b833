/*
 * Takes a new truck through the serial check and the three registration steps, then confirms the
 * result on the server and not just on the screen. Each step has to satisfy its own checks before
 * next moves on, so the order of the fills is fixed. Success ends on the sign-in screen with a
 * dialog.
 */
import { expect, test } from './fixtures';
import { pngPicture } from './pages/OrderStepsPage';
import { TruckRegistrationPage } from './pages/TruckRegistrationPage';

const NEW_DRIVER = 4;
const stageTwo = {
  driverId: NEW_DRIVER,
  ownerId: 1,
  ownerType: 0,
  countryCodeName: 'eg',
  lang: 'en',
  country: '1',
};

test('a driver at stage 2 registers a new truck with pictures and lands on sign-in', async ({
  page,
  control,
  stack,
}) => {
  const app = new TruckRegistrationPage(page);
  await app.openAtStageTwo(stageTwo, await control.roadToken(NEW_DRIVER));
  await app.shoot('truck-check-en');

  // Typed with spaces around it; the registration screen must show the trimmed serial.
  await app.checkSerial('  NEW-7001 ');
  await expect(app.dialogs().filter({ hasText: 'The truck is not registered' })).toBeVisible();
  await page.getByTestId('register-truck').click();
  await app.expectScreen('CarRegistration');

  const one = app.step(0);
  await expect(one.getByTestId('registered-serial')).toHaveText('NEW-7001');
  // Under the Egypt rule the operating card is not asked for.
  await expect(one.getByTestId('card-image-tile')).toHaveCount(0);
  // Pressed on an empty step on purpose: the step must stay and mark its fields.
  await app.next();
  await expect(one.getByRole('alert').first()).toHaveText('Required');
  await app.fillStepOne('XYZ 7001', pngPicture('form.png', 1));
  await app.shoot('truck-step-one-en');
  await app.next();

  await app.fillStepTwo('20', [pngPicture('a.png', 2), pngPicture('b.png', 3)]);
  await app.shoot('truck-step-two-en');
  await app.next();

  const three = app.step(2);
  await expect(three.getByTestId('loading-features').getByRole('checkbox')).toHaveCount(4);
  await three.getByRole('checkbox', { name: 'Tail lift' }).check();
  await three.getByTestId('accept-terms').check();
  await app.shoot('truck-step-three-en');
  await app.next();

  await app.expectScreen('LoginScreen');
  await expect(app.dialogs().filter({ hasText: 'Your request will be review' })).toBeVisible();

  // Reads the truck back by its serial, which shows that the board number and the ticked feature
  // were stored.
  const found = await fetch(`${stack.apiUrl}/car/NEW-7001`).then((reply) => reply.json());
  expect(found.code).toBe(1);
  expect(found.data.board_number).toBe('XYZ 7001');
  expect(found.data.Loading_data).toContainEqual({ id: 1, feature: 'Tail lift', value: 1 });
  const sent = (await control.requests()).find((request) => request.path === '/api/trucks');
  // The upload has to carry the driver's token; a missing request fails here as well.
  expect(sent?.headers.authorization).toMatch(/^Bearer /);
});
