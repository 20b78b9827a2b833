import path from 'node:path';
import { expect, test } from './fixtures';
import { DriverShellPage } from './pages/DriverShellPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');
const inShipment = 4;
const shipmentAlready = { en: 'You have shipment already', ar: 'لديك شحنة بالفعل' };

test.use({ viewport: { width: 390, height: 844 } });

for (const lang of ['en', 'ar'] as const) {
  test(`(${lang}) the Orders tab offers a trip, and a driver in a shipment is told why not`, async ({
    page,
    control,
    tokens,
  }) => {
    await control.setDriverStatus(tokens.driver.id, inShipment);
    const shell = new DriverShellPage(page, tokens.driver, control);
    await shell.open({
      country: '1',
      app: 'driver',
      lang,
      driverId: tokens.driver.id,
      driverToken: tokens.driver.token,
    });
    await shell.expectScreen('DriverRootPage');
    await shell.selectTab(lang === 'en' ? 'Orders' : 'الطلبات');
    const tab = shell.tabPage('CreateDriverOrder');
    await expect(tab.getByRole('button')).toHaveCount(3);
    await page.screenshot({ path: path.join(shots, `driver-trip-tab-${lang}.png`) });
    await tab.getByRole('button').first().click();
    await expect(page.getByText(shipmentAlready[lang])).toBeVisible();
    await page.screenshot({ path: path.join(shots, `driver-trip-add-${lang}.png`) });
  });
}
