/*
 * Exercises GoodsTypesController against a served endpoint: one load fills the list, an empty list
 * is requested again, and a choice survives a repeated call. Request counts show whether a call
 * reached the server or returned early.
 */
import type { Notice } from '../../core/notice';
import { applyLocale } from '../../locale/applyLocale';
import {
  collectNotices,
  failure,
  ok,
  openStore,
  refusal,
  serve,
  withApiServer,
  type Reply,
} from '../../test';
import { GoodsTypesController } from './GoodsTypesController';

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ country: '1' });
});

const goodsTypes = [
  { id: 4, name: 'Electronics' },
  { id: 1, name: 'Building materials' },
];

describe('GoodsTypesController.getGoodsType', () => {
  it('fills the list in reply order, once, and tells the screens', async () => {
    // A count of one after two calls proves that the second returned early on the filled list.
    const requests = serve('GET', '/goodsTypes', ok(goodsTypes));
    const controller = new GoodsTypesController();
    let renders = 0;
    controller.subscribe(() => (renders += 1));

    await controller.getGoodsType();
    await controller.getGoodsType();

    expect(controller.goodsTypes).toEqual(goodsTypes);
    expect(requests.count).toBe(1);
    // Only some notification is required, so the number of updates per request may change freely.
    expect(renders).toBeGreaterThan(0);
    expect(controller.isBusy).toBe(false);
  });

  // The number is how many notices the first call raises. The quiet request keeps a refusal and
  // unreadable data silent, while a failed request or a dropped connection still raises one.
  it.each<[string, Reply, number]>([
    ['a refused reply', refusal('refused'), 0],
    ['a failed request', failure(500), 1],
    ['a dropped connection', failure('dropped'), 1],
    ['an id written as text', ok([{ id: '1', name: 'Food' }]), 0],
    ['data that is not a list', ok({ id: 1 }), 0],
  ])('%s leaves the list empty and asks again next time', async (_, reply, dialogs) => {
    // Replies are used in order: the first call gets the bad one, the second the good list, giving
    // two requests.
    const requests = serve('GET', '/goodsTypes', reply, ok(goodsTypes));
    const controller = new GoodsTypesController();

    await controller.getGoodsType();
    expect(controller.goodsTypes).toEqual([]);
    expect(notices).toHaveLength(dialogs);
    // The busy flag must also drop after a failure.
    expect(controller.isBusy).toBe(false);

    await controller.getGoodsType();
    expect(controller.goodsTypes).toEqual(goodsTypes);
    expect(requests.count).toBe(2);
  });

  it('an empty list is asked for again, since there is nothing to choose from', async () => {
    const requests = serve('GET', '/goodsTypes', ok([]), ok(goodsTypes));
    const controller = new GoodsTypesController();
    await controller.getGoodsType();
    await controller.getGoodsType();
    expect(controller.goodsTypes).toEqual(goodsTypes);
    expect(requests.count).toBe(2);
  });

  // The second load returns early, so one served reply is enough and the chosen object, the entry
  // at index 1 with id 1, stays untouched.
  it('keeps the chosen type when the list is asked for again', async () => {
    serve('GET', '/goodsTypes', ok(goodsTypes));
    const controller = new GoodsTypesController();
    await controller.getGoodsType();
    controller.updateSelectedGoodsType(controller.goodsTypes[1]!);
    await controller.getGoodsType();
    expect(controller.selectedGoodsType?.id).toBe(1);
  });
});
