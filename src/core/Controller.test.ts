/*
 * Exercises the request helper of the base controller through a small subclass that loads a list
 * of numbers from a mocked API. Each test sets the server's answer, runs a load, and checks the
 * outcome, the kept or replaced numbers, the notices shown and the busy flag. The numbers start as
 * 1 and 2, so an unchanged list proves that a failure applied nothing. Notices are collected anew
 * for each test.
 */
import { http, HttpResponse } from 'msw';
import { applyLocale } from '../locale/applyLocale';
import { apiPath } from '../services/api/apiPath';
import { get } from '../services/api/call';
import { apiServer as server, apiUrl, collectNotices, openStore, withApiServer } from '../test';
import { Controller } from './Controller';
import type { Notice } from './notice';
import type { Call } from './request';
import { tr } from './tr';

let notices: Notice[];

/** Reads a list of whole numbers, as a record reader would, failing on anything else. */
function readNumbers(data: unknown): number[] {
  // An empty list passes, since every holds for no items; a list such as 1 and 'two' fails.
  if (!Array.isArray(data) || !data.every(Number.isInteger)) {
    // The error's name matters: showReadFailure logs the message only for a RecordReadError, and
    // just the name for other errors.
    throw Object.assign(new Error('Numbers[0]: expected an integer'), { name: 'RecordReadError' });
  }
  return data as number[];
}

class NumbersController extends Controller {
  numbers = [1, 2];
  busySeen: boolean[] = [];

  override update(): void {
    // Recorded before the screens are told, so the list holds the flag's value at each update in
    // order.
    this.busySeen.push(this.isBusy);
    super.update();
  }

  async load(
    call: Call<number[]> = get(apiPath`/numbers`, readNumbers),
    onRefusal?: () => void,
    quiet?: boolean,
  ) {
    // The numbers are set after the request has ended, so unlike onSuccess this assignment comes
    // after the last update.
    const outcome = await this.request(call, { onRefusal, quiet });
    if (outcome.ok) this.numbers = outcome.value;
    return outcome;
  }
}

const answer = (body: unknown, init: ResponseInit = { status: 200 }) =>
  server.use(http.get(apiUrl('/numbers'), () => HttpResponse.json(body as object, init)));

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore();
});

describe('the request helper', () => {
  it('applies data that reads, after code 1, and shows nothing', async () => {
    answer({ code: 1, message: [], data: [3, 4, 5] });
    const controller = new NumbersController();
    const outcome = await controller.load();
    expect(outcome.ok).toBe(true);
    expect(controller.numbers).toEqual([3, 4, 5]);
    expect(notices).toEqual([]);
  });

  // The code is compared strictly with the number 1, so the string '1' counts as a refusal even
  // though its data would read.
  it.each([
    [
      'a refusal with a message',
      { code: 0, message: ['Closed today'], data: null },
      'Closed today',
    ],
    ['a refusal without one', { code: 0, data: null }, 'something went wrong'],
    ['an odd code', { code: '1', message: ['odd'], data: [9] }, 'odd'],
    ['data that does not read', { code: 1, message: [], data: [1, 'two'] }, 'something went wrong'],
  ])('keeps the old data and shows one notice for %s', async (_case, body, shown) => {
    answer(body);
    const controller = new NumbersController();
    const outcome = await controller.load();
    expect(outcome.ok).toBe(false);
    expect(controller.numbers).toEqual([1, 2]);
    expect(notices).toEqual([{ body: shown, dismissible: true }]);
  });

  it('hands a refusal to the screen that has its own answer for it, showing nothing', async () => {
    answer({ code: 0, message: ['No more'], data: null });
    const onRefusal = vi.fn();
    // Undefined for the call selects the default one, so only the refusal callback differs from a
    // plain load.
    const outcome = await new NumbersController().load(undefined, onRefusal);
    expect(outcome).toMatchObject({ ok: false, failure: 'refused' });
    expect(onRefusal).toHaveBeenCalledWith(expect.objectContaining({ message: ['No more'] }));
    expect(notices).toEqual([]);
  });

  it.each([
    ['a refusal', { code: 0, message: ['Closed today'], data: null }, 'refused'],
    ['data that does not read', { code: 1, message: [], data: [1, 'two'] }, 'unreadable'],
  ])('shows nothing for %s of a quiet load, and keeps the old data', async (_c, body, failure) => {
    answer(body);
    const controller = new NumbersController();
    // Quiet hides the notice but not the failure: the caller still gets the outcome with its
    // reason.
    expect(await controller.load(undefined, undefined, true)).toMatchObject({ ok: false, failure });
    expect(controller.numbers).toEqual([1, 2]);
    expect(notices).toEqual([]);
  });

  it('leaves the failure without a reply to the REST client: one dialog, data kept', async () => {
    // The controller returns no-reply without a notice of its own, so a second entry here would
    // mean both layers had shown the failure.
    answer({ message: ['Not here'] }, { status: 404 });
    const controller = new NumbersController();
    expect(await controller.load()).toMatchObject({ ok: false, failure: 'no-reply' });
    expect(controller.numbers).toEqual([1, 2]);
    expect(notices).toEqual([{ body: 'Not here', dismissible: true }]);
  });

  it.each([
    ['success', () => answer({ code: 1, data: [7] })],
    ['refusal', () => answer({ code: 0, data: null })],
    ['unreadable data', () => answer({ code: 1, data: 'x' })],
    [
      'dropped connection',
      () => server.use(http.get(apiUrl('/numbers'), () => HttpResponse.error())),
    ],
  ])('is busy from the start to the end of the request on %s', async (_case, arrange) => {
    arrange();
    const controller = new NumbersController();
    const loading = controller.load();
    // Checked before any await: the request marks the controller busy synchronously, before it
    // sends.
    expect(controller.isBusy).toBe(true);
    await loading;
    expect(controller.isBusy).toBe(false);
    // Exactly two updates are expected, one on entering and one in the finally block, whichever
    // way the request ends.
    expect(controller.busySeen).toEqual([true, false]);
  });

  it('stays busy until the last of several requests side by side has ended', async () => {
    // The promise's executor runs at once, so this placeholder is replaced by the real resolver
    // before anything calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiUrl('/numbers'), () => HttpResponse.json({ code: 1, data: [1] })),
      http.get(apiUrl('/slow'), async () => {
        await held;
        return HttpResponse.json({ code: 1, data: [2] });
      }),
    );
    const controller = new NumbersController();
    const slow = controller.load(get(apiPath`/slow`, readNumbers));
    await controller.load();
    // The pending count goes 1, 2, then 1 when the quick load ends, so the flag must still be
    // true; it drops to 0 only with the slow one.
    expect(controller.isBusy).toBe(true);
    release();
    await slow;
    expect(controller.isBusy).toBe(false);
  });

  it('passes a request that cannot be built to the caller, and is no longer busy', async () => {
    const controller = new NumbersController();
    // JSON cannot hold a BigInt, so turning this body into text throws a TypeError before a
    // request goes out.
    const unencodable: Call<undefined> = {
      method: 'POST',
      path: apiPath`/numbers`,
      body: { total: 1n },
      read: () => undefined,
    };
    // The helper has no catch around the send, so the error reaches the caller while the finally
    // block still lowers the pending count.
    await expect(controller.load(unencodable as unknown as Call<number[]>)).rejects.toThrow(
      TypeError,
    );
    expect(controller.isBusy).toBe(false);
    expect(notices).toEqual([]);
  });

  it('uses the table of the language in force for its fallback text', async () => {
    answer({ code: 0, data: null });
    await new NumbersController().load();
    // Compared with the table's own text, so the check follows the translation instead of a fixed
    // string.
    expect(notices[0]?.body).toBe(tr('91'));
  });
});
