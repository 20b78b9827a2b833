/*
 * Checks, in English and Arabic, that a serial the server already knows leads to a read-only view
 * of the truck, with its eight rows and pictures but no documents.
 */
import { expect, test } from './fixtures';
import { TruckRegistrationPage } from './pages/TruckRegistrationPage';

for (const lang of ['en', 'ar'] as const) {
  test(`a known serial shows the found truck without its documents (${lang})`, async ({
    page,
    control,
  }) => {
    const app = new TruckRegistrationPage(page);
    await app.openAtStageTwo(
      { driverId: 4, ownerId: 1, ownerType: 0, countryCodeName: 'sa', lang, country: '1' },
      await control.roadToken(4),
    );
    await app.checkSerial('SN-0001001');
    await page.getByTestId('show-found-truck').click();
    await app.expectScreen('ShowCarData');
    const screen = app.screen();
    await expect(screen.locator('[data-row]')).toHaveCount(8);
    await expect(screen.getByText('ABC 1001')).toBeVisible();
    // The screen is already known to be drawn from the rows above, so a count of zero means absent
    // and not merely late.
    await expect(screen.getByTestId('truck-documents')).toHaveCount(0);
    await expect(screen.getByTestId('truck-images')).toBeVisible();
    await app.shoot(`truck-found-${lang}`);
  });
}
