/*
 * Drives the catalogue controller against a fake API server and checks what its lists, loaded
 * flags, busy state and notifications look like afterwards. Server replies are set with
 * serveCategory before a loader runs, since the loader sends its request at once. Notices are
 * collected afresh for each test, so a test can count the dialogs a failed load causes. The second
 * group needs no replies: it calls the setters directly and counts how often subscribers are told.
 */
import type { Notice } from '../core/notice';
import { applyLocale } from '../locale/applyLocale';
import {
  collectNotices,
  failure,
  ok,
  openStore,
  refusal,
  withApiServer,
  type Reply,
} from '../test';
import { entry, serveCategory } from './catalogue/catalogueTestServer';
import { catalogueCategories, type CatalogueCategory } from './catalogueCategories';
import { PageViewController } from './PageViewController';

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ country: '1' });
});

/**
 * Each row ties a named loader to the category it must fill. The pairing is by position, so it
 * depends on catalogueCategories keeping the order trucks, trailer, dina, heavy.
 */
const loaders: [string, (c: PageViewController) => Promise<void>, CatalogueCategory][] = [
  ['getTruckesData', (c) => c.getTruckesData(), catalogueCategories[0]],
  ['getTrailerData', (c) => c.getTrailerData(), catalogueCategories[1]],
  ['getDinaData', (c) => c.getDinaData(), catalogueCategories[2]],
  ['getHeavyData', (c) => c.getHeavyData(), catalogueCategories[3]],
];

/**
 * Returns an object rather than a number, so a test that holds it reads the current count after
 * later updates.
 */
function watched(controller: PageViewController): { renders: number } {
  const seen = { renders: 0 };
  controller.subscribe(() => (seen.renders += 1));
  return seen;
}

describe('PageViewController loaders', () => {
  it.each(loaders)(
    '%s fills only its own list, in reply order, and sets its flag',
    async (_, load, category) => {
      // The ids go out as 9 then 3, so a controller that sorted its list would fail the order
      // check below.
      serveCategory(category.id, ok([entry(category.id, 9), entry(category.id, 3)]));
      const controller = new PageViewController();
      await load(controller);

      expect(controller[category.list].map((e) => e.id)).toEqual([9, 3]);
      expect(controller[category.loaded]).toBe(true);
      // The categories share one load method that writes through category.list and
      // category.loaded, so a wrong key in one of them would show up here as another list filled
      // or another flag raised.
      for (const other of catalogueCategories.filter((c) => c !== category)) {
        expect(controller[other.list]).toEqual([]);
        expect(controller[other.loaded]).toBe(false);
      }
      expect(controller.isBusy).toBe(false);
    },
  );

  it('replaces the list on a second call rather than appending', async () => {
    serveCategory(1, ok([entry(1, 1), entry(1, 2)]), ok([entry(1, 5)]));
    const controller = new PageViewController();
    await controller.getTruckesData();
    await controller.getTruckesData();
    expect(controller.trucksList.map((e) => e.id)).toEqual([5]);
  });

  // The flag follows the reply, not the length of the list. A page still hides itself for an empty
  // list, by its own length check.
  it('an empty list still counts as loaded', async () => {
    serveCategory(4, ok([]));
    const controller = new PageViewController();
    await controller.getHeavyData();
    expect(controller.heavyList).toEqual([]);
    expect(controller.heavyLoaded).toBe(true);
  });

  // The number in each row is how many dialogs the bad reply may cause: 1 for a failed exchange, 0
  // for a refusal or for data that does not read.
  const unusable: [string, Reply, number][] = [
    ['a refused reply', refusal('refused'), 0],
    ['a failed request', failure(500), 1],
    ['an entry without category_name', ok([entry(2, 1), { id: 2, name: 'x' }]), 0],
    ['an id written as text', ok([{ ...entry(2, 1), id: '1' }]), 0],
    ['data that is not a list', ok({}), 0],
  ];

  it.each(unusable)('%s keeps the list and the flag as they were', async (_, answer, dialogs) => {
    serveCategory(2, ok([entry(2, 4)]), answer);
    const controller = new PageViewController();
    await controller.getTrailerData();
    // Emptied in place, because the collector keeps writing to this same array; assigning a new
    // one would lose the notices of the second load.
    notices.length = 0;
    await controller.getTrailerData();

    // The good first reply left id 4 and a raised flag. The bad second reply makes load return
    // before it assigns anything, so both survive.
    expect(controller.trailerList.map((e) => e.id)).toEqual([4]);
    expect(controller.trailerLoaded).toBe(true);
    expect(notices).toHaveLength(dialogs);
    expect(controller.isBusy).toBe(false);
  });

  it('a failure before any success leaves the category hidden', async () => {
    serveCategory(3, failure(500));
    const controller = new PageViewController();
    await controller.getDinaData();
    expect(controller.dinaLoaded).toBe(false);
  });

  it('stays busy until the last of several loads is back', async () => {
    serveCategory(1, ok([entry(1, 1)]));
    serveCategory(2, ok([entry(2, 4)]));
    const controller = new PageViewController();
    // Neither call is awaited yet, so both requests are under way when isBusy is read.
    const first = controller.getTruckesData();
    const second = controller.getTrailerData();
    expect(controller.isBusy).toBe(true);
    await first;
    await second;
    expect(controller.isBusy).toBe(false);
  });

  it('loadCategory loads by main category id and ignores an unknown one', async () => {
    const requests = serveCategory(3, ok([entry(3, 7)]));
    const controller = new PageViewController();
    await controller.loadCategory(3);
    // No category has the id 5, so loadCategory resolves at once and the request count stays at 1.
    await controller.loadCategory(5);
    expect(controller.dinaList.map((e) => e.id)).toEqual([7]);
    expect(requests.count).toBe(1);
  });
});

describe('PageViewController choice', () => {
  // Only the silence is special here: the other setters call update, this one leaves the screens
  // to see the id at their next rebuild.
  it('updateSubCategory stores the id at once without telling the screens', () => {
    const controller = new PageViewController();
    const seen = watched(controller);
    controller.updateSubCategory(8);
    expect(controller.subCategoryId).toBe(8);
    expect(seen.renders).toBe(0);
  });

  it('updateRadio and selectTruck tell the screens, even for the same value again', () => {
    const controller = new PageViewController();
    const seen = watched(controller);
    controller.updateRadio(2);
    controller.updateRadio(2);
    expect(controller.mainCategoryId).toBe(2);
    // Two calls with the same value give 2 renders, as updateRadio does not compare with the old
    // value; selectTruck then brings the count to 3.
    expect(seen.renders).toBe(2);

    controller.selectTruck({
      categoryName: 'Trailers',
      categoryId: 2,
      id: 4,
      name: 'x',
      image: null,
    });
    expect(controller.selectedTruck?.id).toBe(4);
    expect(seen.renders).toBe(3);
  });

  // Clearing the old choice is the job of the page, which calls updateSubCategory(undefined)
  // before updateRadio. The controller alone keeps 4.
  it('a new main category leaves the sub-category as it was', () => {
    const controller = new PageViewController();
    controller.updateSubCategory(4);
    controller.updateRadio(1);
    expect(controller.subCategoryId).toBe(4);
  });
});
