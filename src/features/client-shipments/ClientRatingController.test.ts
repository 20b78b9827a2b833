/*
 * Exercises the rating controller without a page: when it may send, how each reply is classed, and
 * how star values are limited. Each test builds its own controller, while the session and the
 * collected notices are renewed before every test.
 */
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import {
  collectNotices,
  failure,
  noticeBodies,
  ok,
  openStore,
  rawReply,
  refusal,
  serve,
  withApiServer,
} from '../../test';
import { ClientRatingController } from './ClientRatingController';

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ clientId: '5' }, { clientToken: 't' });
});
// Clears the shared registry so that nothing registered in one test is found by the next.
afterEach(() => registry.reset());

describe('ClientRatingController', () => {
  it('sends nothing until a star is chosen', async () => {
    const served = serve('POST', '/clientRating', ok());
    const controller = new ClientRatingController();
    expect(controller.canRate).toBe(false);
    // undefined means nothing was sent, which callers must keep apart from 'failed'.
    expect(await controller.rateDriver(12)).toBeUndefined();
    expect(served.count).toBe(0);
  });

  it('sends the stars once however often Rate is pressed', async () => {
    const served = serve('POST', '/clientRating', ok());
    const controller = new ClientRatingController();
    controller.updateRating(4);
    // Both calls start before either is awaited, as a fast double press would.
    const presses = [controller.rateDriver(12), controller.rateDriver(12)];
    // The flag drops before the first await inside rateDriver, so it is already false here and the
    // second call has returned undefined.
    expect(controller.rateVisiblity).toBe(false);
    expect(await Promise.all(presses)).toEqual(['rated', undefined]);
    expect(served.count).toBe(1);
    expect(await served.requests[0].json()).toEqual({ client_id: 5, driver_id: 12, rating: 4 });
    // It is raised again in a finally block, so the page leaves its loader after failures too.
    expect(controller.rateVisiblity).toBe(true);
  });

  // Only code 0 counts as a refusal. Code 2 ends as 'failed' with an empty notice list, since its
  // message is not shown to the client.
  it.each([
    ['a refusal', refusal('Already rated'), 'refused', ['Already rated']],
    ['no reply', failure('dropped'), 'failed', undefined],
    ['a server error', failure(500), 'failed', undefined],
    ['a reply that is no JSON', failure('not-json'), 'failed', undefined],
    [
      'a code that is neither 0 nor 1',
      rawReply({ code: 2, message: ['Signed out'] }),
      'failed',
      [],
    ],
  ] as const)(
    'after %s it is never taken as rated, and keeps the stars',
    async (_n, reply, end, shown) => {
      serve('POST', '/clientRating', reply);
      const controller = new ClientRatingController();
      controller.updateRating(2);
      expect(await controller.rateDriver(12)).toBe(end);
      expect([controller.rateVisiblity, controller.rating]).toEqual([true, 2]);
      // Rows with undefined make no claim about notices; the empty array does, and demands none.
      if (shown) expect(noticeBodies(notices)).toEqual(shown);
    },
  );

  // Values are rounded, then held between 0 and the maximum: 3.4 becomes 3, 9 becomes 5 and -1
  // becomes 0.
  it.each([
    [0, 0],
    [3.4, 3],
    [9, 5],
    [-1, 0],
  ])('keeps %d stars as %d whole stars', (given, kept) => {
    const controller = new ClientRatingController();
    controller.updateRating(given);
    expect(controller.rating).toBe(kept);
  });
});
