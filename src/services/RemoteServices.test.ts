/*
 * Sends real requests through the REST client to a mocked server and checks three things: what was
 * sent, what the caller gets back and which notices the user sees. The preference store is
 * reopened empty before each test, because the headers are built from it. A usable reply is
 * returned with no notice, while most failures return undefined and show exactly one. The
 * exceptions are tested too: a login code the user gives up ends silently, and a request that
 * cannot be built throws to the caller.
 */
import { delay, http, HttpResponse } from 'msw';
import type { Notice } from '../core/notice';
import type { Reply } from '../core/reply';
import type { ApiPath } from '../core/request';
import { tr } from '../core/tr';
import { applyLocale } from '../locale/applyLocale';
import {
  apiServer as server,
  apiUrl,
  collectNotices,
  openStore,
  withApiServer,
  type Method,
} from '../test';
import { RemoteServices } from './RemoteServices';
import { SettingsService } from './SettingsService';

const base = apiUrl('');
let notices: Notice[];

/** Paths in these tests are fixed texts, so they need no builder. */
const at = (text: string) => text as ApiPath;

/**
 * Lets one table of cases run over all three methods. The POST body is a fixed filler, as these
 * cases look only at headers, status and reply.
 */
function call(remote: RemoteServices, method: Method, path: string): Promise<Reply | undefined> {
  if (method === 'POST') return remote.postData(at(path), { phone: '0500000000' });
  if (method === 'GET') return remote.getData(at(path));
  return remote.deleteData(at(path));
}

/**
 * The default time-out is far longer than a test runs, so only tests that pass a small value can
 * reach it.
 */
const client = (timeoutMs = 80_000) => new RemoteServices(base, timeoutMs);

/** Answers every method on the path and hands back the headers of the last request. */
function recordRequests(path: string): () => Request {
  let last: Request | undefined;
  server.use(
    http.all(base + path, ({ request }) => {
      // A body can be read only once, so a copy is kept for tests that read it after the handler
      // has answered.
      last = request.clone();
      // Each method is answered with the one status the client takes as success for it; another
      // status would add a notice to the test.
      const status = { POST: 201, GET: 200, DELETE: 202 }[request.method as Method] ?? 500;
      return HttpResponse.json({ code: 1 }, { status });
    }),
  );
  // A function is returned because no request has arrived yet when the path is set up. Its throw
  // also serves as proof that nothing was sent.
  return () => {
    if (!last) throw new Error('no request reached the server');
    return last;
  };
}

function headerOf(request: Request, name: string): string | null {
  return request.headers.get(name);
}

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore();
});
// Puts back the real `navigator.language` after the tests that replace it.
afterEach(() => vi.restoreAllMocks());

describe('request headers', () => {
  it.each<Method>(['POST', 'GET', 'DELETE'])(
    'sends a guest %s with country "1" and an empty Authorization',
    async (method) => {
      const lastRequest = recordRequests('/clients/7');
      await call(client(), method, '/clients/7');
      const request = lastRequest();
      expect(headerOf(request, 'Content-type')).toBe('application/json');
      expect(headerOf(request, 'Accept')).toBe('application/json');
      expect(headerOf(request, 'country')).toBe('1');
      expect(headerOf(request, 'Authorization')).toBe('');
    },
  );

  it('sends the stored country and language and the credentials of the session', async () => {
    // The first record fills the plain store, the second the secure one.
    await openStore(
      { country: '3', lang: 'ur', driverId: '4', clientId: '5' },
      { driverToken: 'd-1', clientToken: 'c-1' },
    );
    const lastRequest = recordRequests('/drivers');
    await client().getData(at('/drivers'));
    expect(headerOf(lastRequest(), 'country')).toBe('3');
    expect(headerOf(lastRequest(), 'lang')).toBe('ur');
    // Both sides stored is an older build's leftover; the session speaks for the client, as
    // the first screen does.
    expect(headerOf(lastRequest(), 'Authorization')).toBe('Bearer c-1');
  });

  it('sends the driver token for a signed-in driver', async () => {
    await openStore({ driverId: '4' }, { driverToken: 'd-1' });
    const lastRequest = recordRequests('/drivers');
    await client().getData(at('/drivers'));
    expect(headerOf(lastRequest(), 'Authorization')).toBe('Bearer d-1');
  });

  it('falls back to the client token when no driver token is stored', async () => {
    await openStore({ clientId: '5' }, { clientToken: 'c-1' });
    const lastRequest = recordRequests('/clients');
    await client().getData(at('/clients'));
    expect(headerOf(lastRequest(), 'Authorization')).toBe('Bearer c-1');
  });

  it.each([
    ['en-US', 'en'],
    ['fr-CA', 'fr'],
    ['iw-IL', 'he'],
  ])(
    'sends the device language %s as the language code %s when none is stored',
    async (device, code) => {
      // `navigator.language` is a read-only getter, so the getter itself is replaced. The `iw-IL`
      // case shows that the code is not just cut at the hyphen: `iw` is the old code for Hebrew
      // and goes out as `he`.
      vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
      const lastRequest = recordRequests('/languages');
      await client().getData(at('/languages'));
      expect(headerOf(lastRequest(), 'lang')).toBe(code);
    },
  );

  it.each([
    ['a road token', 'road-1', 'Bearer road-1'],
    ['no token', undefined, ''],
  ])('sends %s in place of the session token when the call names one', async (_, road, sent) => {
    await openStore({ clientId: '5' }, { clientToken: 'c-1' });
    const lastRequest = recordRequests('/clientsUpdate/5');
    // Naming a `bearer` switches the session token off even when its token is undefined: the
    // header is then empty and does not fall back to `c-1`.
    await client().send('POST', at('/clientsUpdate/5'), {}, { bearer: { token: road } });
    expect(headerOf(lastRequest(), 'Authorization')).toBe(sent);
  });

  it('reads the store again on every request', async () => {
    const lastRequest = recordRequests('/profile');
    // One client makes both requests, so the changed headers show that nothing was read once and
    // kept.
    const remote = client();
    await remote.getData(at('/profile'));
    expect(headerOf(lastRequest(), 'Authorization')).toBe('');
    // The id is stored along with the token because the session is chosen by the id, and the token
    // follows from it.
    await SettingsService.sharedPrefs.setInt('clientId', 9);
    await SettingsService.sharedPrefs.setString('clientToken', 'c-2');
    await SettingsService.sharedPrefs.setString('country', '2');
    await remote.getData(at('/profile'));
    expect(headerOf(lastRequest(), 'Authorization')).toBe('Bearer c-2');
    expect(headerOf(lastRequest(), 'country')).toBe('2');
  });

  it('sends a map as JSON to the base URL followed by the path and its query', async () => {
    const lastRequest = recordRequests('/orders/5');
    // The query is part of the path text and must reach the server unchanged.
    await client().postData(at('/orders/5?page=2'), { weight: 12, note: 'fragile' });
    const request = lastRequest();
    expect(request.url).toBe(`${base}/orders/5?page=2`);
    await expect(request.json()).resolves.toEqual({ weight: 12, note: 'fragile' });
  });

  it('sends a form as multipart with its boundary instead of JSON', async () => {
    const lastRequest = recordRequests('/documents');
    const form = new FormData();
    form.append('name', 'licence');
    await client().postData(at('/documents'), form);
    const request = lastRequest();
    // The boundary is made when the form is encoded. A content type set by hand would lack it, and
    // the server could not split the parts.
    expect(headerOf(request, 'Content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // jsdom's File does not survive Node's fetch, so only a text field is checked here.
    await expect(request.formData()).resolves.toSatisfy(
      (received: FormData) => received.get('name') === 'licence',
    );
  });
});

describe('reply status', () => {
  const somethingWentWrong = 'something went wrong';
  // The last item is the expected notice. Null means success: the reply goes to the caller and
  // nothing is shown. A notice with an undefined `body` leaves the text to the dialog's default.
  type Case = [Method, number, Reply, { body: string | undefined; dismissible: boolean } | null];
  // Success is one status per method: 201 for POST, 200 for GET, 202 for DELETE. So a POST
  // answered 200 fails even with code 1, and its "Saved" is not shown. The server's first message
  // is shown only for 400 and 429 on POST and DELETE, and for 404 and 429 on GET. A 429 notice
  // cannot be dismissed, except on DELETE.
  const cases: Case[] = [
    ['POST', 201, { code: 1, data: { id: 4 } }, null],
    ['POST', 200, { code: 1, message: ['Saved'] }, { body: somethingWentWrong, dismissible: true }],
    ['POST', 400, { message: ['Bad phone', 'Other'] }, { body: 'Bad phone', dismissible: true }],
    ['POST', 400, { message: [] }, { body: somethingWentWrong, dismissible: true }],
    ['POST', 429, { message: ['Slow down'] }, { body: 'Slow down', dismissible: false }],
    ['POST', 429, {}, { body: somethingWentWrong, dismissible: false }],
    ['POST', 404, { message: ['No such'] }, { body: somethingWentWrong, dismissible: true }],
    ['POST', 500, { message: ['Boom'] }, { body: somethingWentWrong, dismissible: true }],
    ['GET', 200, { code: 1, data: [] }, null],
    ['GET', 201, { code: 1 }, { body: somethingWentWrong, dismissible: true }],
    ['GET', 404, { message: ['No order'] }, { body: 'No order', dismissible: true }],
    ['GET', 404, {}, { body: somethingWentWrong, dismissible: true }],
    ['GET', 400, { message: ['Bad'] }, { body: somethingWentWrong, dismissible: true }],
    ['GET', 429, { message: ['Slow down'] }, { body: 'Slow down', dismissible: false }],
    ['GET', 503, { message: ['Down'] }, { body: somethingWentWrong, dismissible: true }],
    ['DELETE', 202, { code: 1 }, null],
    ['DELETE', 200, { code: 1 }, { body: somethingWentWrong, dismissible: true }],
    ['DELETE', 400, { message: ['Has trips'] }, { body: 'Has trips', dismissible: true }],
    ['DELETE', 400, { message: [] }, { body: undefined, dismissible: true }],
    ['DELETE', 429, { message: ['Slow down'] }, { body: 'Slow down', dismissible: true }],
    ['DELETE', 429, {}, { body: somethingWentWrong, dismissible: true }],
    ['DELETE', 404, { message: ['No such'] }, { body: somethingWentWrong, dismissible: true }],
    ['DELETE', 500, {}, { body: somethingWentWrong, dismissible: true }],
  ];

  it.each(cases)('%s answered %i with %j', async (method, status, body, notice) => {
    server.use(http.all(`${base}/item`, () => HttpResponse.json(body, { status })));
    const reply = await call(client(), method, '/item');
    if (notice === null) {
      expect(reply).toEqual(body);
      expect(notices).toEqual([]);
    } else {
      // The caller learns only that there is no reply; the reason is in the notice.
      expect(reply).toBeUndefined();
      expect(notices).toEqual([notice]);
    }
  });

  it('uses the English table for the fallback text', async () => {
    server.use(http.post(`${base}/item`, () => HttpResponse.json({}, { status: 500 })));
    await client().postData(at('/item'), {});
    // Ties the fallback text to its entry in the locale table, which `applyLocale('en')` loaded
    // before the tests.
    expect(notices[0]?.body).toBe(tr('91'));
  });

  // The client judges by the status alone. A refusal inside a successful status is returned whole
  // and shows no notice, so callers must check `code` themselves.
  it('hands a 201 with code 0 to the caller, who decides it failed', async () => {
    const refused = { code: 0, message: ['Phone already used'] };
    server.use(http.post(`${base}/register`, () => HttpResponse.json(refused, { status: 201 })));
    await expect(client().postData(at('/register'), {})).resolves.toEqual(refused);
    expect(notices).toEqual([]);
  });

  it.each<[string, Method, number, () => Response]>([
    ['a non-JSON body', 'POST', 400, () => new HttpResponse('<h1>Bad</h1>', { status: 400 })],
    ['a non-JSON body', 'GET', 404, () => new HttpResponse('Not Found', { status: 404 })],
    ['a JSON list', 'GET', 404, () => HttpResponse.json(['No order'], { status: 404 })],
    ['a message text', 'POST', 400, () => HttpResponse.json({ message: 'x' }, { status: 400 })],
    [
      'a message of numbers',
      'POST',
      429,
      () => HttpResponse.json({ message: [7] }, { status: 429 }),
    ],
    [
      'a blank first message',
      'GET',
      404,
      () => HttpResponse.json({ message: [' '] }, { status: 404 }),
    ],
  ])('treats %s on %s %i as having no message', async (_what, method, status, respond) => {
    server.use(http.all(`${base}/item`, respond));
    await expect(call(client(), method, '/item')).resolves.toBeUndefined();
    // A message counts only if the body is an object whose `message` is a list starting with a
    // non-blank text. Anything else gives the fallback, and 429 still decides whether the notice
    // can be dismissed.
    expect(notices).toEqual([{ body: somethingWentWrong, dismissible: status !== 429 }]);
  });

  it('leaves the default body when a DELETE 400 message is not a list of texts', async () => {
    server.use(http.delete(`${base}/truck/1`, () => new HttpResponse('oops', { status: 400 })));
    await client().deleteData(at('/truck/1'));
    // A body that is not JSON is treated like an empty message list here: DELETE 400 leaves the
    // text undefined, where POST 400 would use the fallback.
    expect(notices).toEqual([{ body: undefined, dismissible: true }]);
  });

  it('shows one notice per failed request, in the order the failures arrive', async () => {
    server.use(
      http.get(`${base}/slow`, async () => {
        await delay(40);
        return HttpResponse.json({ message: ['slow'] }, { status: 404 });
      }),
      http.get(`${base}/fast`, () => HttpResponse.json({ message: ['fast'] }, { status: 404 })),
    );
    // The slow request starts first but fails last, so the notices follow arrival, not the order
    // of the calls, and neither replaces the other.
    await Promise.all([client().getData(at('/slow')), client().getData(at('/fast'))]);
    expect(notices.map((notice) => notice.body)).toEqual(['fast', 'slow']);
  });
});

describe('a road the server asks a token of', () => {
  /** Refuses every request without `accepted` as its bearer; counts what reached it. */
  function guardPath(path: string, accepted: string): Request[] {
    const seen: Request[] = [];
    server.use(
      http.post(base + path, ({ request }) => {
        // Copied before the answer, so a test can still read the body of each attempt.
        seen.push(request.clone());
        return request.headers.get('Authorization') === `Bearer ${accepted}`
          ? HttpResponse.json({ code: 1, data: 7 }, { status: 201 })
          : HttpResponse.json({ code: 0, message: ['Unauthenticated'] }, { status: 401 });
      }),
    );
    return seen;
  }

  it('asks once for a token and sends the same body again with it', async () => {
    const seen = guardPath('/drivers', 'fresh');
    const renew = vi.fn(() => Promise.resolve('fresh'));
    const form = new FormData();
    form.append('name', 'Khalid');
    // With no token to begin with, the first attempt goes out with an empty Authorization. Its 401
    // triggers `renew`, and the second attempt carries the new token.
    const reply = await client().send('POST', at('/drivers'), form, {
      bearer: { token: undefined, renew },
    });
    expect(reply).toEqual({ code: 1, data: 7 });
    expect(renew).toHaveBeenCalledTimes(1);
    expect(seen.map((request) => request.headers.get('Authorization'))).toEqual([
      '',
      'Bearer fresh',
    ]);
    // The form must arrive complete on the second attempt as well, although it was already sent
    // once.
    expect((await seen[1].formData()).get('name')).toBe('Khalid');
    expect(notices).toEqual([]);
  });

  it('ends quietly when the user gives the code up', async () => {
    const seen = guardPath('/trucks', 'fresh');
    // `renew` resolving to undefined means there is no new token. The 401 is then not reported and
    // nothing is sent again.
    const reply = await client().send(
      'POST',
      at('/trucks'),
      {},
      {
        bearer: { token: 'old', renew: () => Promise.resolve(undefined) },
      },
    );
    expect(reply).toBeUndefined();
    expect(seen).toHaveLength(1);
    expect(notices).toEqual([]);
  });

  it('does not ask twice when the new token is refused as well', async () => {
    // The path accepts only `never` while `renew` gives `fresh`, so both attempts are refused. The
    // second 401 ends as an ordinary failure with the fallback text; without that stop, the client
    // would go on asking for tokens.
    const seen = guardPath('/trucks', 'never');
    const renew = vi.fn(() => Promise.resolve('fresh'));
    const reply = await client().send(
      'POST',
      at('/trucks'),
      {},
      {
        bearer: { token: undefined, renew },
      },
    );
    expect(reply).toBeUndefined();
    expect(renew).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(2);
    expect(notices).toEqual([{ body: 'something went wrong', dismissible: true }]);
  });
});

describe('transport errors', () => {
  it.each<Method>(['POST', 'GET', 'DELETE'])(
    'reports a refused %s connection as no internet',
    async (method) => {
      // Makes the fetch itself reject, as a lost connection does, so there is no status to judge.
      server.use(http.all(`${base}/item`, () => HttpResponse.error()));
      await expect(call(client(), method, '/item')).resolves.toBeUndefined();
      expect(notices).toEqual([{ body: 'No internet connection', dismissible: true }]);
    },
  );

  it.each<Method>(['POST', 'GET', 'DELETE'])(
    'reports a %s the server never answers as a time-out',
    async (method) => {
      server.use(
        http.all(`${base}/item`, async () => {
          // This delay never ends, so only the client's own 50 ms limit can finish the call.
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      await expect(call(client(50), method, '/item')).resolves.toBeUndefined();
      expect(notices).toEqual([{ body: 'Connection time out', dismissible: true }]);
    },
  );

  it('gives a reply that arrives within the time-out', async () => {
    server.use(
      http.get(`${base}/item`, async () => {
        // 20 ms is well inside the 1000 ms limit, so the reply must come through with no time-out
        // notice.
        await delay(20);
        return HttpResponse.json({ code: 1 });
      }),
    );
    await expect(client(1000).getData(at('/item'))).resolves.toEqual({ code: 1 });
    expect(notices).toEqual([]);
  });
});

describe('replies that do not read and requests that cannot be built', () => {
  // The right status is not enough: the body must also be a JSON object. HTML, an empty body, a
  // list and null each fail that in a different way.
  it.each<[Method, number, () => Response]>([
    ['GET', 200, () => new HttpResponse('<html>maintenance</html>', { status: 200 })],
    ['POST', 201, () => new HttpResponse('', { status: 201 })],
    ['DELETE', 202, () => HttpResponse.json(['done'], { status: 202 })],
    ['GET', 200, () => HttpResponse.json(null, { status: 200 })],
  ])(
    'shows one failure dialog for a %s %i whose body is not the envelope',
    async (method, _status, respond) => {
      server.use(http.all(`${base}/item`, respond));
      await expect(call(client(), method, '/item')).resolves.toBeUndefined();
      expect(notices).toEqual([{ body: tr('91'), dismissible: true }]);
    },
  );

  it('throws a body that does not encode to the caller and shows nothing', async () => {
    const seen = recordRequests('/item');
    // JSON cannot encode the bigint `10n`, so building the body throws a TypeError. That is the
    // caller's mistake and not a connection problem, so no dialog appears.
    await expect(client().postData(at('/item'), { weight: 10n })).rejects.toThrow(TypeError);
    expect(notices).toEqual([]);
    // `seen` is the function from `recordRequests`; it throws because the request never left.
    expect(seen).toThrow('no request reached the server');
  });

  it('throws a header that cannot be sent to the caller and shows nothing', async () => {
    // Header values are limited to single-byte characters, so this Arabic country value cannot be
    // sent and the call rejects.
    await openStore({ country: 'السعودية' });
    recordRequests('/item');
    await expect(client().getData(at('/item'))).rejects.toThrow(TypeError);
    expect(notices).toEqual([]);
  });
});

describe('the upload limit', () => {
  // 1,572,864 bytes, which the notice writes as 1.5 MB.
  const limit = 1.5 * 1024 * 1024;
  const limited = () => new RemoteServices(base, 80_000, limit);
  // Builds a form with one text field and a file for each size. Files are named by position from
  // 0, so the oversized second file of `formWith(10, limit + 1, 10)` is `p1.jpg`, the name the
  // notice must give.
  const formWith = (...sizes: number[]) => {
    const form = new FormData();
    form.append('client_id', '7');
    sizes.forEach((size, index) =>
      form.append('images[]', new Blob([new Uint8Array(size)]), `p${index}.jpg`),
    );
    return form;
  };

  it('sends nothing when one file is larger, and names the limit', async () => {
    let reached = false;
    // The comma expression notes that the server was reached before it answers.
    server.use(http.post(`${base}/clientsOrders`, () => ((reached = true), HttpResponse.json({}))));
    const reply = await limited().postData(at('/clientsOrders'), formWith(10, limit + 1, 10));
    expect(reply).toBeUndefined();
    expect(reached).toBe(false);
    expect(notices).toEqual([
      {
        body: 'This file is larger than 1.5 MB, the most the server accepts. Please choose a smaller file.\np1.jpg',
        dismissible: true,
      },
    ]);
  });

  it('sends files of the limit or smaller, and bodies without files', async () => {
    const last = recordRequests('/clientsOrders');
    // The limit applies to each file, not to the sum: one file of exactly the limit plus one of 1
    // byte is over it in total and is still sent.
    await expect(limited().postData(at('/clientsOrders'), formWith(limit, 1))).resolves.toEqual({
      code: 1,
    });
    expect((await last().formData()).getAll('images[]')).toHaveLength(2);
    // The note alone is one character over the limit, but a JSON body holds no file and is not
    // measured.
    await expect(
      limited().postData(at('/clientsOrders'), { note: 'x'.repeat(limit + 1) }),
    ).resolves.toEqual({ code: 1 });
    expect(notices).toEqual([]);
  });
});
