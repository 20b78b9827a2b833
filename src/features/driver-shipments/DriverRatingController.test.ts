/*
 * Checks the two ways a driver leaves the rating page, by sending stars or by skipping, and what
 * each does to the shipment state. That state lives outside the controller: the in-shipment flag
 * in a registered profile controller and the arrival flag in the stored preferences. Both start as
 * true before each test, so a test can see which of them was cleared.
 */
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { SettingsService } from '../../services/SettingsService';
import {
  collectNotices,
  failure,
  noticeBodies,
  ok,
  openStore,
  refusal,
  serve,
  withApiServer,
} from '../../test';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { DriverRatingController } from './DriverRatingController';

let notices: Notice[];
let profile: DriverProfileController;

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ driverId: '7', hasArrived: 'true' }, { driverToken: 't' });
  // Registered beforehand so that endShipment finds this instance; otherwise it would put one of
  // its own and the tests would watch the wrong object.
  profile = registry.put(new DriverProfileController());
  profile.setInShipment(true);
});
afterEach(() => registry.reset());

const arrived = () => SettingsService.sharedPrefs.getBool('hasArrived');

describe('DriverRatingController', () => {
  it('sends nothing until a star is chosen', async () => {
    const served = serve('POST', '/driverRating', ok());
    const controller = new DriverRatingController();
    expect(controller.canRate).toBe(false);
    // With a rating of 0, canRate is false and rateClient returns before it touches the idle or
    // arrival flag.
    expect(await controller.rateClient(3)).toBe(false);
    expect(served.count).toBe(0);
    expect(profile.inShipment).toBe(true);
  });

  it('sends the stars once however often Rate is pressed, and ends the shipment when taken', async () => {
    const served = serve('POST', '/driverRating', ok());
    const controller = new DriverRatingController();
    controller.setRating(4);
    // Both calls start in one go: the first lowers isIdle before its first await, so the second
    // finds canRate false and gives false without a request.
    const presses = [controller.rateClient(3), controller.rateClient(3)];
    expect(controller.isIdle).toBe(false);
    expect(await Promise.all(presses)).toEqual([true, false]);
    expect(served.count).toBe(1);
    expect(await served.requests[0].json()).toEqual({ driver_id: 7, client_id: 3, rating: 4 });
    expect([controller.isIdle, profile.inShipment, arrived()]).toEqual([true, false, false]);
  });

  // An undefined last column means that the notice texts are not compared for that case.
  it.each([
    ['a refusal', refusal('Already rated'), ['Already rated']],
    ['no reply', failure('dropped'), undefined],
    ['a server error', failure(500), undefined],
  ])(
    'after %s the page stays, still in the shipment, ready to rate again',
    async (_n, reply, shown) => {
      // The second reply serves the retry, which works without choosing stars again because the
      // rating is kept.
      const served = serve('POST', '/driverRating', reply, ok());
      const controller = new DriverRatingController();
      controller.setRating(2);
      expect(await controller.rateClient(3)).toBe(false);
      expect([controller.isIdle, controller.rating, profile.inShipment]).toEqual([true, 2, true]);
      if (shown) expect(noticeBodies(notices)).toEqual(shown);
      expect(await controller.rateClient(3)).toBe(true);
      expect(served.count).toBe(2);
    },
  );

  it('Skip sends nothing, clears the arrival and ends the shipment', async () => {
    const served = serve('POST', '/driverRating', ok());
    await new DriverRatingController().skip();
    expect([served.count, profile.inShipment, arrived()]).toEqual([0, false, false]);
  });

  // The value is rounded and then held within 0 to 5: 4.4 rounds to 4, and 9 is cut to 5.
  it.each([
    [0, 0],
    [1, 1],
    [4.4, 4],
    [9, 5],
  ])('keeps whole stars from 0 to 5: %s gives %s', (given, kept) => {
    const controller = new DriverRatingController();
    controller.setRating(given);
    expect(controller.rating).toBe(kept);
  });
});
