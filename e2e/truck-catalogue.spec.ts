/*
 * Registers a truck in Arabic as far as step three, checking the lists that each step offers on
 * the way. The steps are passed with valid data through the page's own buttons, because the
 * features of step three are reached only after steps one and two. The truck is never sent.
 */
import { expect, test } from './fixtures';
import { pngPicture } from './pages/OrderStepsPage';
import { TruckRegistrationPage } from './pages/TruckRegistrationPage';

test('the catalogue loads brands, years and features in Arabic', async ({ page, control }) => {
  const app = new TruckRegistrationPage(page);
  await app.openAtStageTwo(
    { driverId: 4, ownerId: 1, ownerType: 0, countryCodeName: 'eg', lang: 'ar', country: '1' },
    await control.roadToken(4),
  );
  await app.checkSerial('NEW-7002');
  await page.getByTestId('register-truck').click();
  await app.expectScreen('CarRegistration');
  const one = app.step(0);
  // The disabled option is left out, so only entries that can be chosen are compared.
  const brands = one.getByTestId('brand-list').locator('option:not([disabled])');
  await expect(brands).toHaveText(['أطلس', 'فالكون', 'صحارى موتورز']);
  const years = await one
    .getByTestId('model-list')
    .locator('option:not([disabled])')
    .allTextContents();
  expect(years[0]).toBe('1970');
  expect(Number(years.at(-1))).toBeGreaterThanOrEqual(2025);
  // Proves the years have the right count from 1970 on: a list ending in 2025 must hold 2025 -
  // 1969 = 56 entries.
  expect(years).toHaveLength(Number(years.at(-1)) - 1969);
  await expect(one.getByTestId('transport-types').locator('option:not([disabled])')).toHaveText([
    'بضائع عامة',
    'مبردة',
    'سوائل',
  ]);
  await one.getByTestId('transport-types').locator('select').selectOption('2');
  await expect(one.getByRole('alert')).toContainText('لا يمكن تسجيل شاحنات');
  await app.shoot('truck-step-one-ar');

  // Step three's features, reached through the steps' own checks.
  await app.fillStepOne('XYZ 7002', pngPicture('form.png', 1));
  await app.next();
  await app.fillStepTwo('15', [pngPicture('a.png', 2)]);
  await app.next();
  const features = app.step(2).getByTestId('loading-features').getByRole('checkbox');
  await expect(features).toHaveCount(4);
  await expect(app.step(2).getByTestId('loading-features')).toContainText('رافعة خلفية');
  await app.shoot('truck-step-three-ar');
});
