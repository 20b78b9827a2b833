/*
 * Attaches a receipt just over the upload limit to a bank transfer and checks that the app stops
 * it before anything is sent. The evidence is taken from three places: the dialog, the request log
 * and the server's list of transfers.
 */
import { expect, test } from './fixtures';
import { ChargePage } from './pages/ChargePage';

test.use({ viewport: { width: 390, height: 844 } });

// The build's upload limit is the default, 5 MB.
const overLimit = 5 * 1024 * 1024 + 1;

test('a receipt over the upload limit is not sent, and the dialog names the limit and the file', async ({
  page,
  tokens,
  stack,
  control,
}) => {
  const charge = new ChargePage(page, stack.backendUrl);
  await charge.openClientCharge(tokens.client);
  await charge.screen().getByLabel('The transferred amount is').fill('250.5');
  await page.getByTestId('transfer-receipt').click();
  const sheet = page.getByRole('dialog', { name: 'Upload Image' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Document' }).click();
  // The nine header bytes come on top of the padding, so the file is 5242881 + 9 = 5242890 bytes.
  const scan = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(overLimit)]);
  await (await chooser).setFiles([{ name: 'scan.pdf', mimeType: 'application/pdf', buffer: scan }]);
  // Picking the file succeeds; the size is refused only when the transfer is sent.
  await expect(page.getByTestId('upload-mark')).toBeVisible();

  await page.getByTestId('transfer-send').click();
  const notice = charge.dialogs().filter({ hasText: 'larger than 5 MB' });
  await expect(notice).toContainText('the most the server accepts');
  await expect(notice).toContainText('scan.pdf');
  await charge.expectScreen('ClientChargeCredit');
  const sent = (await control.requests()).filter((r) => r.path === '/api/clientTransfer');
  expect(sent).toEqual([]);
  expect((await charge.deposits('client', tokens.client.id)).transfers).toEqual([]);
});
