/*
 * Tests the back-end that the end-to-end suite runs against, together with the `control` fixture
 * that steers it. A typical test changes the server through `control`, calls the same URLs an app
 * would call, and compares the reply, the request log or what a real page saw. Groups with a table
 * of cases turn each row into a test of its own while the file loads. The expectations lean on
 * seeded data, such as version 1.0.0 and order 2, so a test has to start from the seed and not
 * from what an earlier one changed.
 */
import { expect, test, type StackUrls } from './fixtures';
import type { VersionChange } from './support/backend';
import { subscribePrivate } from './support/echo-subscriber';
import { readStoredPreferences, seedPreferences } from './support/storage';

/**
 * `apiUrl` already carries the `/api` prefix: '/getVersion' here is the endpoint that the controls
 * and the request log call '/api/getVersion'. The channel authorisation lies outside that prefix
 * and is built from `backendUrl`.
 */
const api = (stack: StackUrls, path: string) => `${stack.apiUrl}${path}`;

test.describe('version reply', () => {
  test('answers in the envelope with the seeded live version', async ({ request, stack }) => {
    const response = await request.get(api(stack, '/getVersion'));
    expect(response.status()).toBe(200);
    // The whole body has to match, so an extra key fails as well. `andriod_version` is the key as
    // it travels, and its spelling must stay equal to the server's.
    expect(await response.json()).toEqual({
      code: 1,
      message: [],
      data: { maintenance_mode: false, andriod_version: '1.0.0', apple_version: '1.0.0' },
    });
  });

  // Each change is laid over the seed. `version` sets both platforms, while `android: 3` leaves
  // apple at '1.0.0'. Values must come back with the type they were given: the number 3 and the
  // string 'false' are not converted.
  const changes: { change: VersionChange; data: Record<string, unknown> }[] = [
    {
      change: { version: '1.2', maintenance: true },
      data: { maintenance_mode: true, andriod_version: '1.2', apple_version: '1.2' },
    },
    {
      change: { android: 3, maintenance: 'false' },
      data: { maintenance_mode: 'false', andriod_version: 3, apple_version: '1.0.0' },
    },
    {
      change: { removeMaintenance: true },
      data: { andriod_version: '1.0.0', apple_version: '1.0.0' },
    },
  ];
  // The change is part of the title because test titles within a group have to differ.
  for (const { change, data } of changes) {
    test(`serves the changed version ${JSON.stringify(change)}`, async ({
      request,
      stack,
      control,
    }) => {
      await control.setVersion(change);
      const body = await (await request.get(api(stack, '/getVersion'))).json();
      // Compares the full object with its types: the string 'false' does not pass for the boolean,
      // and a `maintenance_mode` key still present after `removeMaintenance` fails the third row.
      expect(body.data).toStrictEqual(data);
    });
  }

  test('goes back to the seed on reset', async ({ request, stack, control }) => {
    // Changes a value and removes a key, so the reset has to restore both kinds of change.
    await control.setVersion({ version: '9.9.9', removeMaintenance: true });
    await control.reset();
    const body = await (await request.get(api(stack, '/getVersion'))).json();
    expect(body.data.maintenance_mode).toBe(false);
    expect(body.data.andriod_version).toBe('1.0.0');
  });
});

test.describe('test controls', () => {
  test('serves a canned failure with a body that is not JSON, for that method only', async ({
    request,
    stack,
    control,
  }) => {
    // The failure is registered for one method and one path, and its body is sent as given,
    // without the usual JSON envelope.
    await control.fail('GET', '/api/getVersion', 500, '<html>upstream down</html>');
    const failed = await request.get(api(stack, '/getVersion'));
    expect(failed.status()).toBe(500);
    expect(await failed.text()).toBe('<html>upstream down</html>');

    // Same path, other method: the request reaches the normal routing, whose 404 still has the
    // JSON envelope with code 0.
    const otherMethod = await request.post(api(stack, '/getVersion'), { data: {} });
    expect(otherMethod.status()).toBe(404);
    expect(await otherMethod.json()).toMatchObject({ code: 0 });
  });

  test('holds a hung path without answering while other paths answer', async ({
    request,
    stack,
    control,
  }) => {
    await control.hang('/api/getVersion');
    // The limit of one second is the client's own. Matching on "Timeout" matters, since a refused
    // or dropped connection would also reject but would not show that the server kept the request
    // open.
    await expect(request.get(api(stack, '/getVersion'), { timeout: 1_000 })).rejects.toThrow(
      /Timeout/i,
    );
    // A 404 is enough here: it proves that the server still answers while the other request hangs.
    expect((await request.get(api(stack, '/unknown'))).status()).toBe(404);
  });

  test('records the headers the app sends, but not preflights', async ({
    request,
    stack,
    control,
    tokens,
  }) => {
    const headers = {
      'Content-type': 'application/json',
      Accept: 'application/json',
      country: '1',
      lang: 'en',
      Authorization: `Bearer ${tokens.driver.token}`,
    };
    // Sent before the real request, so a logged preflight would show up as an additional first
    // entry and break the exact comparison below.
    await request.fetch(api(stack, '/getVersion'), {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'GET' },
    });
    await request.delete(api(stack, '/orders/7'), { headers });
    // Names are logged in lower case whatever case they were sent in. The comparison is exact, yet
    // Playwright also sends headers of its own such as user-agent, so the log holds a selection
    // and not everything received.
    expect(await control.requests()).toEqual([
      {
        method: 'DELETE',
        path: '/api/orders/7',
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          country: '1',
          lang: 'en',
          authorization: `Bearer ${tokens.driver.token}`,
        },
      },
    ]);
  });

  test('lets loopback origins through CORS and no others', async ({ request, stack }) => {
    const preflight = (origin: string) =>
      request.fetch(api(stack, '/getVersion'), {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,country,lang,authorization',
        },
      });
    const allowed = await preflight('http://127.0.0.1:4173');
    expect(allowed.status()).toBe(204);
    // The origin is echoed back rather than answered with a wildcard.
    expect(allowed.headers()['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
    // Browsers do not let a wildcard cover Authorization, so it has to be listed by name. The
    // match is case-sensitive.
    expect(allowed.headers()['access-control-allow-headers']).toContain('Authorization');

    // The refusal shows in the missing header, not in a status: it is the browser that blocks a
    // reply without it.
    const foreign = await preflight('http://example.test');
    expect(foreign.headers()['access-control-allow-origin']).toBeUndefined();
  });
});

test.describe('private channel authorisation', () => {
  // The rows assume that the demo driver and the demo client both have id 1. The id is compared as
  // text, so 'Driver.01' is refused although it equals 1 as a number, and a name without the
  // `private-` prefix is refused even for its owner. Shipment 1 is open to both parties.
  const cases: { who: 'driver' | 'client' | 'nobody'; channel: string; status: number }[] = [
    { who: 'driver', channel: 'private-Driver.1', status: 200 },
    { who: 'driver', channel: 'private-DriverShipment.1', status: 200 },
    { who: 'driver', channel: 'private-Shipment.1', status: 200 },
    { who: 'driver', channel: 'private-Driver.2', status: 403 },
    { who: 'driver', channel: 'private-Driver.01', status: 403 },
    { who: 'driver', channel: 'private-Client.1', status: 403 },
    { who: 'driver', channel: 'private-ClientCompany.1', status: 403 },
    { who: 'driver', channel: 'Driver.1', status: 403 },
    { who: 'client', channel: 'private-Client.1', status: 200 },
    { who: 'client', channel: 'private-ClientCompany.1', status: 200 },
    { who: 'client', channel: 'private-Shipment.1', status: 200 },
    { who: 'client', channel: 'private-ClientCompany.2', status: 403 },
    { who: 'client', channel: 'private-Shipment.2', status: 403 },
    { who: 'client', channel: 'private-Driver.1', status: 403 },
    { who: 'nobody', channel: 'private-Driver.1', status: 403 },
  ];
  for (const { who, channel, status } of cases) {
    test(`${who} on ${channel}: ${status}`, async ({ request, stack, tokens }) => {
      // 'Bearer null' is what a template string produces when the stored token is null.
      const authorization = who === 'nobody' ? 'Bearer null' : `Bearer ${tokens[who].token}`;
      const response = await request.post(`${stack.backendUrl}/broadcasting/auth`, {
        headers: { Authorization: authorization },
        form: { channel_name: channel, socket_id: '1.1' },
      });
      expect(response.status()).toBe(status);
    });
  }

  test('a subscription through the real-time server is authorised and gets events', async ({
    stack,
    control,
    tokens,
  }) => {
    // Both subscriptions carry the same token, so only the channel can explain why one is refused.
    const own = await subscribePrivate(stack.echoUrl, 'private-Driver.1', tokens.driver.token);
    const foreign = await subscribePrivate(stack.echoUrl, 'private-Driver.2', tokens.driver.token);
    try {
      expect(await foreign.refusal()).toBe(403);

      // The join completes after the server hears back from the back-end.
      await expect.poll(() => control.subscriptions('Driver.1')).toBe(1);
      // The wait starts before the publish; started afterwards, it could miss an event that had
      // already arrived. The publisher gives the short names 'Driver.1' and 'NewDevice', while the
      // subscriber sees the `private-` channel and the event name with its namespace.
      const received = own.nextEvent('App\\Events\\NewDevice');
      await control.publish('Driver.1', 'NewDevice', { reason: 'test' });
      expect(await received).toEqual({ reason: 'test' });

      // The authorisation calls come from the real-time server, so finding the driver's token in
      // them shows that it is passed on.
      const authorised = (await control.requests()).filter((r) => r.path === '/broadcasting/auth');
      expect(authorised.map((r) => r.headers.authorization)).toContain(
        `Bearer ${tokens.driver.token}`,
      );
    } finally {
      // Closed in `finally` so that a failed expectation does not leave sockets open.
      own.close();
      foreign.close();
    }
  });
});

test.describe('in the browser', () => {
  // A page of the app's origin that runs none of the app, so the app's start-up stays out of it.
  const blankPage = '/e2e-blank.txt';

  test('the app is served, with client-side routes falling back to index.html', async ({
    page,
    request,
    stack,
  }) => {
    const response = await page.goto('/some/client/route');
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-type']).toContain('text/html');
    // The fallback stops at asset names. If it covered them, a missing script would arrive as HTML
    // with status 200.
    expect((await request.get(`${stack.appUrl}/missing-asset.js`)).status()).toBe(404);
  });

  test('a canned failure reaches the page across origins with its status', async ({
    page,
    stack,
    control,
  }) => {
    await control.fail('GET', '/api/getVersion', 429, '{"code":0,"message":["Too many"]}');
    await page.goto(blankPage);
    // The function runs inside the page and cannot see the test's variables, so the URL goes in as
    // an argument. The extra headers make the browser send a preflight first, and `fetch` would
    // reject instead of giving a status if the canned reply lacked its CORS headers.
    const seen = await page.evaluate(
      async (url) => {
        const response = await fetch(url, {
          headers: {
            'Content-type': 'application/json',
            Accept: 'application/json',
            country: '1',
            lang: 'en',
            Authorization: '',
          },
        });
        return { status: response.status, body: await response.json() };
      },
      api(stack, '/getVersion'),
    );
    expect(seen).toEqual({ status: 429, body: { code: 0, message: ['Too many'] } });
  });

  test('seeded preferences are in place at the first load and not written again', async ({
    page,
    tokens,
  }) => {
    // Has to come before the first `goto`, since the values must be there when the page loads.
    // They are stored as text: 1 reads back as '1' and true as 'true'.
    await seedPreferences(page, {
      clientId: 1,
      clientToken: tokens.client.token,
      app: 'client',
      isLocationPermit: true,
    });
    await page.goto(blankPage);
    expect(await readStoredPreferences(page)).toMatchObject({
      clientId: '1',
      clientToken: tokens.client.token,
      app: 'client',
      isLocationPermit: 'true',
    });

    // Removes one seeded key straight from the storage under its prefixed name. Seeding that ran
    // on every load would bring it back after the reload.
    await page.evaluate(() => window.localStorage.removeItem('CapacitorStorage.clientId'));
    await page.reload();
    expect(await readStoredPreferences(page)).not.toHaveProperty('clientId');
  });
});

test.describe('shared order', () => {
  test('answers a known order with the record and refuses an unknown one', async ({
    request,
    stack,
  }) => {
    const found = await request.post(api(stack, '/clientOrder'), {
      data: { order_id: 2, driver_id: 1 },
    });
    expect(found.status()).toBe(201);
    expect(await found.json()).toMatchObject({ code: 1, data: { id: 2 } });

    const missing = await request.post(api(stack, '/clientOrder'), { data: { order_id: 99 } });
    expect(missing.status()).toBe(400);
    expect(await missing.json()).toMatchObject({ code: 0, message: ['Order not found'] });
  });
});

test.describe('lists in every language', () => {
  type Texts = (data: Record<string, unknown>[]) => unknown[];
  // Pairs each path with a function that picks the translated fields out of the reply. With the
  // four truck categories spread in, this makes eight tests.
  const lists: [string, Texts][] = [
    ['/countries', (data) => data.map((entry) => entry.name)],
    ['/splash', (data) => data.map((entry) => entry.title)],
    ['/nationalities', (data) => data.map((entry) => entry.name)],
    ['/bracnches', (data) => data.flatMap((entry) => [entry.country, entry.city])],
    ...['1', '2', '3', '4'].map((category): [string, Texts] => [
      `/showTrucks/${category}`,
      (data) => data.flatMap((entry) => [entry.category_name, entry.name]),
    ]),
  ];
  // The anchors make the whole text belong to the script, so one digit or foreign letter fails it.
  // `\p{…}` works only with the `u` flag. French passes the English pattern too, and Urdu the
  // Arabic one, hence the separate comparisons of those pairs.
  const scripts: Record<string, RegExp> = {
    en: /^[\p{Script=Latin}\s'-]+$/u,
    fr: /^[\p{Script=Latin}\s'-]+$/u,
    ar: /^[\p{Script=Arabic}\s]+$/u,
    ur: /^[\p{Script=Arabic}\s]+$/u,
    am: /^[\p{Script=Ethiopic}\s]+$/u,
  };

  for (const [path, texts] of lists) {
    test(`${path} names its entries in each of the five languages`, async ({ request, stack }) => {
      const served: Record<string, unknown[]> = {};
      for (const lang of Object.keys(scripts)) {
        const body = await (await request.get(api(stack, path), { headers: { lang } })).json();
        served[lang] = texts(body.data);
        // An empty list would pass the loop below without checking anything. The second argument
        // names the language in a failure.
        expect(served[lang].length, lang).toBeGreaterThan(0);
        for (const text of served[lang]) expect(text, lang).toMatch(scripts[lang]);
      }
      // Same script, other language: neither may fall back to its neighbour.
      expect(served.fr).not.toEqual(served.en);
      expect(served.ur).not.toEqual(served.ar);
    });
  }

  test('an unknown language gets the English list', async ({ request, stack }) => {
    const english = await (
      await request.get(api(stack, '/countries'), { headers: { lang: 'en' } })
    ).json();
    const unknown = await (
      await request.get(api(stack, '/countries'), { headers: { lang: 'xx' } })
    ).json();
    expect(unknown.data).toEqual(english.data);
  });

  test('each language has a flag mark of its own', async ({ request, stack }) => {
    const { data } = await (await request.get(api(stack, '/languages'))).json();
    const languages = data as { locale: string; image: string }[];
    expect(languages.map((language) => language.locale).sort()).toEqual([
      'am',
      'ar',
      'en',
      'fr',
      'ur',
    ]);
    const drawings = await Promise.all(
      languages.map(async ({ image }) => {
        const response = await request.get(image);
        expect(response.headers()['content-type']).toContain('image/svg+xml');
        return response.text();
      }),
    );
    // Compares the drawings themselves, not their addresses: two languages sharing one picture
    // would leave four entries in the set.
    expect(new Set(drawings).size).toBe(5);
  });
});
