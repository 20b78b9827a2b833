import { expect, test } from './fixtures';
import { DriverShellPage } from './pages/DriverShellPage';
import { DialogLog } from './support/dialogLog';

// The stand-in in its bare mode refuses with code 0 and no message, so a dialog below is one the
// app opens of its own accord over a load the driver did not ask for.
test.use({ bareBackend: true, viewport: { width: 390, height: 844 } });

const free = 2;
const tabs = ['Wallet', 'Orders', 'Notifications', 'profile', 'Home'];
const drawerEntries = [
  'Current offer',
  'Current shipment',
  'Completed shipment',
  'Negotiations',
  'IT support',
];

let dialogLog: DialogLog;

test.beforeEach(async ({ page }) => {
  dialogLog = new DialogLog(page);
  await dialogLog.install();
});

test.describe('the driver side against a server that adds nothing to its replies', () => {
  test('a signed-in driver starts, walks his tabs and his drawer, and sees no dialog', async ({
    page,
    control,
    tokens,
  }) => {
    await control.setDriverStatus(tokens.driver.id, free);
    // The start's language list and the wallet tab's figures are refused as well.
    const refused = '{"code":0,"data":null}';
    await control.fail('GET', '/api/languages', 200, refused);
    await control.fail('GET', `/api/DriverWallet/${tokens.driver.id}`, 200, refused);
    const shell = new DriverShellPage(page, tokens.driver, control);
    await shell.open({
      country: '1',
      app: 'driver',
      lang: 'en',
      driverId: tokens.driver.id,
      driverToken: tokens.driver.token,
    });
    await shell.expectScreen('DriverRootPage');
    for (const tab of tabs) {
      await shell.selectTab(tab);
      await page.waitForLoadState('networkidle');
    }
    for (const entry of drawerEntries) {
      await shell.openDrawer();
      await shell.drawerEntry(entry).click();
      await page.waitForLoadState('networkidle');
      await page.goBack();
      await shell.expectScreen('DriverRootPage');
    }
    expect(await dialogLog.take()).toEqual([]);
  });
});
