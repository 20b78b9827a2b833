/*
 * Sends requests through the REST client to the test server, to prove that each helper's reply
 * comes out as the result its name promises. Every test queues its replies first, then calls
 * `send` by method name. Broken replies are judged by the notice they raise as well as by the
 * missing result.
 */
import { applyLocale } from '../locale/applyLocale';
import type { ApiPath } from '../core/request';
import {
  answer,
  broken,
  refuse,
  serve,
  ok,
  refusal,
  withApiServer,
  type BrokenKind,
} from './apiServer';
import { collectNotices, noticeBodies } from './collectNotices';
import { testClient } from './installClient';
import { openStore } from './openStore';

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => openStore());

const client = () => testClient();
const at = (path: string) => path as ApiPath;
const send = {
  GET: (path: string) => client().getData(at(path)),
  POST: (path: string) => client().postData(at(path), { a: 1 }),
  DELETE: (path: string) => client().deleteData(at(path)),
} as const;
const methods = ['GET', 'POST', 'DELETE'] as const;

describe('test server replies, as the REST client reads them', () => {
  it.each(methods)('answer on %s is accepted with its data', async (method) => {
    // The success status differs by method (200, 201, 202), so acceptance is checked for each one.
    const served = answer(method, '/orders/:id', { id: 4 });
    expect(await send[method]('/orders/4')).toEqual({ code: 1, message: [], data: { id: 4 } });
    expect(served.count).toBe(1);
  });

  it.each(methods)('refuse on %s reaches the caller as code 0 with the text', async (method) => {
    refuse(method, '/orders', 'Not yours');
    expect(await send[method]('/orders')).toEqual({ code: 0, message: ['Not yours'] });
  });

  const failures: [BrokenKind, (string | undefined)[]][] = [
    [429, ['Slow down']],
    [500, ['something went wrong']],
    ['dropped', ['No internet connection']],
    ['not-json', ['something went wrong']],
  ];
  it.each(failures)('broken %s gives nothing and shows one notice', async (kind, bodies) => {
    // Must come before the request, since it clears earlier notices and records only later ones.
    const notices = collectNotices();
    // The text is passed for each kind, but only the 429 reply carries it; the others build their
    // own body or none.
    broken('GET', '/orders', kind, 'Slow down');
    expect(await send.GET('/orders')).toBeUndefined();
    expect(noticeBodies(notices)).toEqual(bodies);
  });

  it('serve gives the replies in turn, the last repeating, and keeps each request', async () => {
    const served = serve('POST', '/orders', refusal('Busy'), ok([1]));
    const codes = [];
    // With two replies, requests 1, 2 and 3 pick indexes 0, 1 and 1, hence the codes 0, 1, 1.
    for (let i = 0; i < 3; i += 1) codes.push((await send.POST('/orders'))?.code);
    expect(codes).toEqual([0, 1, 1]);
    expect(await served.requests[0].json()).toEqual({ a: 1 });
  });
});
