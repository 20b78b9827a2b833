/*
 * Pins down the contract of the app's REST client: the headers it sends, and what the user and the
 * caller get for each kind of answer. The header tests read the version request that the app makes
 * at start-up. The others prepare an answer through the control fixture, open the app, wait for
 * its test hooks and send a request through them. A failure must return null and show one dialog,
 * while an accepted answer reaches the caller as it came.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/AppPage';

test('every request carries the five headers computed from the store', async ({
  page,
  control,
  tokens,
}) => {
  const app = new AppPage(page);
  await app.open({
    country: '3',
    lang: 'fr',
    driverToken: 'drv-token',
    driverId: 2,
    clientToken: tokens.client.token,
    clientId: tokens.client.id,
  });
  // Both sides stored is an older build's leftover: the screen and the bearer follow the client.
  await app.expectScreen('ClientRootPage');
  const [versionRequest] = (await control.requests()).filter((r) => r.path === '/api/getVersion');
  // The comparison is exact, so a missing, extra or differently valued header in the recorded set
  // fails the test. The driver's token, though stored, may not appear.
  expect(versionRequest?.headers).toEqual({
    country: '3',
    lang: 'fr',
    authorization: `Bearer ${tokens.client.token}`,
    accept: 'application/json',
    'content-type': 'application/json',
  });
});

test('a guest sends an empty authorization and the default country', async ({ page, control }) => {
  const app = new AppPage(page);
  await app.open({ lang: 'en' });
  await app.expectScreen('SplashScreen');
  const [versionRequest] = (await control.requests()).filter((r) => r.path === '/api/getVersion');
  expect(versionRequest?.headers.country).toBe('1');
  expect(versionRequest?.headers.lang).toBe('en');
  // A header left out and one sent empty both count as no authorization.
  expect(versionRequest?.headers.authorization ?? '').toBe('');
});

/**
 * Each row gives the test title, the method, the status and body the server answers with, the
 * dialog text expected, and whether a click outside closes the dialog. Only the 429 row has false
 * there.
 */
const failures: [string, 'get' | 'post' | 'delete', number, string, string, boolean][] = [
  [
    'GET 404 shows the server message',
    'get',
    404,
    '{"code":0,"message":["Order not found"]}',
    'Order not found',
    true,
  ],
  [
    'POST 400 shows the server message',
    'post',
    400,
    '{"code":0,"message":["Phone taken"]}',
    'Phone taken',
    true,
  ],
  [
    'POST 429 must be answered',
    'post',
    429,
    '{"code":0,"message":["Slow down"]}',
    'Slow down',
    false,
  ],
  [
    'POST 200 is not a success',
    'post',
    200,
    '{"code":1,"message":[],"data":{}}',
    'something went wrong',
    true,
  ],
  [
    'GET 500 says something went wrong',
    'get',
    500,
    '{"message":["boom"]}',
    'something went wrong',
    true,
  ],
  [
    'a body that is not JSON has no message',
    'post',
    400,
    '<html>Bad gateway</html>',
    'something went wrong',
    true,
  ],
  [
    'a message that is no list of texts',
    'get',
    404,
    '{"code":0,"message":"nope"}',
    'something went wrong',
    true,
  ],
  [
    'DELETE 400 without message says Notice',
    'delete',
    400,
    '{"code":0,"message":[]}',
    'Notice',
    true,
  ],
];

// One separate test is made per row, so a failing case is reported under its own title and does
// not stop the others.
for (const [title, method, status, body, text, dismissible] of failures) {
  test(title, async ({ page, control }) => {
    // The answer is prepared under "/api/probe" while the app asks for "/probe", because the
    // client's base address already ends in "/api". The cast only satisfies the type; at run time
    // the value may just as well be "POST" or "DELETE".
    await control.fail(method.toUpperCase() as 'GET', '/api/probe', status, body);
    const app = new AppPage(page);
    await app.open({ lang: 'en' });
    await app.waitForHooks();
    expect(await app.request(method, '/probe')).toBeNull();
    await expect(app.dialogs()).toHaveCount(1);
    await expect(app.dialogs().locator('.dialog-body')).toHaveText(text);
    // The point 5, 5 lies in the page's corner, outside the dialog. A dismissible dialog closes on
    // that click; the 429 one stays until "Agree" is pressed.
    await page.mouse.click(5, 5);
    await expect(app.dialogs()).toHaveCount(dismissible ? 0 : 1);
    if (!dismissible) {
      await app.dialogs().getByRole('button', { name: 'Agree' }).click();
      await expect(app.dialogs()).toHaveCount(0);
    }
    // A failed request shows its dialog but must not move the user to another screen.
    await app.expectScreen('SplashScreen');
  });
}

test.describe('a closed port', () => {
  // No server of the stack listens on port 9, so the page's policy refuses the address before
  // the connection would be; the page sees the same failed request either way.
  test.use({ policyProbe: true });

  test('a refused connection says there is no internet', async ({ page }) => {
    const app = new AppPage(page);
    await app.open({ lang: 'en' });
    await app.waitForHooks();
    // The third argument replaces the base address for this one request, so the app's own traffic
    // still reaches its server.
    expect(await app.request('get', '/probe', 'http://127.0.0.1:9/api')).toBeNull();
    await expect(app.dialogs()).toHaveCount(1);
    await expect(app.dialogs()).toContainText('No internet connection');
  });
});

test('a server that never answers times out', async ({ page, control }) => {
  await control.hang('/api/slow');
  const app = new AppPage(page);
  await app.open({ lang: 'en' });
  await app.waitForHooks();
  // The call returns only when the client gives up. The end-to-end build sets that limit to 3000
  // ms, well inside the 30 s a test may take.
  expect(await app.request('get', '/slow')).toBeNull();
  await expect(app.dialogs()).toHaveCount(1);
  await expect(app.dialogs()).toContainText('Connection time out');
});

test('a success with code 0 reaches the caller without a dialog', async ({ page, control }) => {
  // Despite its name, the control call can prepare any status, here a 201. The client judges by
  // status and not by the code in the body, so a refusal with code 0 is left for the caller to
  // handle.
  await control.fail('POST', '/api/probe', 201, '{"code":0,"message":["refused"],"data":null}');
  const app = new AppPage(page);
  await app.open({ lang: 'en' });
  await app.waitForHooks();
  expect(await app.request('post', '/probe')).toEqual({
    code: 0,
    message: ['refused'],
    data: null,
  });
  await expect(app.dialogs()).toHaveCount(0);
});
