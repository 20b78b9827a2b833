/*
 * Follows the cancel form of a shipment from loading its reasons, through choosing one and picking
 * photographs, to sending the request. A real controller runs against a mock server and a fake
 * media port whose files can be made unreadable. Messages are gathered in three places, since the
 * code shows them by different routes: `dialogs` for checks and photographs, `snackBars` for
 * success, and `notices` for the server's refusals. Tests start from a form opened for one
 * shipment with the reasons loaded, because the controller sends nothing for a shipment the form
 * was not opened for.
 */
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import type { CancelReason } from '../../models/CancelReason';
import { minimalJson } from '../../models/minimalJson';
import { Shipment } from '../../models/Shipment';
import { FakeMedia } from '../../platform/media/FakeMedia';
import type { PickedFile } from '../../platform/media/MediaPort';
import { AppUtils } from '../../widgets/AppUtils';
import {
  answer,
  collectNotices,
  noticeBodies,
  ok,
  openStore,
  refuse,
  refusal,
  serve,
  withApiServer,
  wireFakePorts,
} from '../../test';
import { ClientShipmentsController } from './ClientShipmentsController';

/** A picker whose files can fail to read, as a revoked or broken file does. */
class MediaWithBrokenFiles extends FakeMedia {
  /**
   * Paths that reject from now on. Adding one before a pick makes the pick drop it; adding it
   * afterwards makes a photograph already accepted fail while sending.
   */
  readonly broken = new Set<string>();

  override read(file: PickedFile): Promise<Blob> {
    return this.broken.has(file.path) ? Promise.reject(new Error('gone')) : super.read(file);
  }
}

/**
 * The order matters: the controller treats the last reason as the one that needs a text, whatever
 * it is called. Here that is id 9.
 */
const reasonsJson = [
  { id: 7, reasons: 'Late' },
  { id: 8, reasons: 'Not needed' },
  { id: 9, reasons: 'Other' },
];
/**
 * Raw JSON entries stand in for parsed reasons; the controller matches a chosen reason to its list
 * by id.
 */
const [late, notNeeded, other] = reasonsJson as [CancelReason, CancelReason, CancelReason];

/**
 * Client 5 and driver 12 come back as `client_id=5` and `driver_id=12` in the form fields checked
 * further down.
 */
const shipment = (id: number) =>
  Shipment.fromJson({
    ...minimalJson.Shipment,
    id,
    client: { id: 5 },
    driver: { ...minimalJson.Driver, id: 12 },
    status: { id: 1, name: '' },
  });

let media: MediaWithBrokenFiles;
let notices: Notice[];
/** The bodies of the "Notice" dialogs opened, in order. */
let dialogs: string[];
let snackBars: string[];
/**
 * Not reset between tests, so every photograph has its own path. Broken and released files are
 * told apart by path, so a repeated one would blur the checks.
 */
let picks = 0;

function photo(name?: string): PickedFile {
  picks += 1;
  return { path: `/photos/${picks}`, name: name ?? `p${picks}.jpg` };
}
const photos = (count: number) => Array.from({ length: count }, () => photo());

async function formWithReasons(shipmentId = 1): Promise<ClientShipmentsController> {
  answer('GET', '/cancelReason', reasonsJson);
  const controller = new ClientShipmentsController();
  // Opening the form ties it to this shipment; `cancelShipment` returns without sending when the
  // ids differ. It also empties the form, so it has to come before any choice is made.
  controller.openCancelForm(shipmentId);
  await controller.getCancelReasons();
  return controller;
}

async function pick(controller: ClientShipmentsController, files: PickedFile[] | undefined) {
  // `undefined` plays a gallery closed without a choice, which leads to the "No Image selected"
  // dialog.
  media.galleryPhotos = files;
  await controller.pickCancelImages();
}

/**
 * Flattens the multipart body in the order it was built: a text field becomes `desc=Rain`, a file
 * becomes `images[]:p1.jpg`.
 */
const partsOf = async (request: Request) =>
  [...(await request.formData()).entries()].map(([key, value]) =>
    typeof value === 'string' ? `${key}=${value}` : `${key}:${value.name}`,
  );

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  dialogs = [];
  snackBars = [];
  // Keeps only the body of each dialog, so the tests compare the message and nothing is opened.
  vi.spyOn(AppUtils, 'showDialog').mockImplementation((options = {}) => {
    dialogs.push(String(options.body ?? ''));
    return 0;
  });
  vi.spyOn(AppUtils, 'showSnackBar').mockImplementation((message) => void snackBars.push(message));
  // A fresh fake for each test, so its broken and released files start out empty.
  media = new MediaWithBrokenFiles();
  wireFakePorts({ media });
  await openStore({ clientId: '5' }, { clientToken: 't' });
});
afterEach(() => {
  registry.reset();
  // Puts the real `AppUtils` methods back, so the next test's spies wrap those and not the earlier
  // spies.
  vi.restoreAllMocks();
});

describe('the cancel reasons', () => {
  it('lists them in the server order and ends the waiting whatever the answer', async () => {
    const controller = await formWithReasons();
    expect(controller.cancelReasons.map((reason) => reason.id)).toEqual([7, 8, 9]);
    expect(controller.getReasonsVisiblity).toBe(true);

    refuse('GET', '/cancelReason', 'No reasons today');
    // A new controller is needed here: a refusal leaves the reasons already loaded untouched, so
    // the first one would still list 7, 8 and 9.
    const refused = new ClientShipmentsController();
    await refused.getCancelReasons();
    expect([refused.cancelReasons, refused.getReasonsVisiblity]).toEqual([[], true]);
    expect(notices).toEqual([]);
    // Without reasons nothing can be chosen, so Send stops at the check.
    expect(refused.validateCancelOrder()).toBe(false);
  });

  it('keeps a chosen reason over a reload, and unchooses one the new list lacks', async () => {
    const controller = await formWithReasons();
    controller.updateCancelReason(other);
    // The reload finds id 9 in the new list and chooses it again, which also works out anew
    // whether it is the last.
    await controller.getCancelReasons();
    expect([controller.cancelReason?.id, controller.otherReasonText]).toEqual([9, true]);
    // The old "other" reason is now an ordinary one: the text is no longer asked for.
    answer('GET', '/cancelReason', [...reasonsJson, { id: 10, reasons: 'Other' }]);
    // The list is now 7, 8, 9, 10. The chosen 9 is compared with the new last id, 10, so it stays
    // chosen but `otherReasonText` turns false.
    await controller.getCancelReasons();
    expect([controller.cancelReason?.id, controller.otherReasonText]).toEqual([9, false]);
    // Only id 7 is left, so the chosen 9 is not found and the choice is dropped.
    answer('GET', '/cancelReason', [late]);
    await controller.getCancelReasons();
    expect(controller.cancelReason).toBeUndefined();
  });
});

describe('the reason check', () => {
  // The columns are the reason, the typed text and whether the check passes. The text counts only
  // for the last reason and is trimmed first, so three spaces are as good as nothing.
  it.each([
    ['no reason', undefined, '', false],
    ['an ordinary reason', notNeeded, '', true],
    ['"other" with its text', other, 'Rain', true],
    ['"other" without a text', other, '', false],
    ['"other" with only spaces', other, '   ', false],
  ])('%s passes: %s', async (_name, reason, text, passes) => {
    const controller = await formWithReasons();
    if (reason) controller.updateCancelReason(reason);
    controller.otherReasonController.onChange(text);
    expect(controller.validateCancelOrder()).toBe(passes);
    // A failed check opens exactly one dialog, a passed one none.
    expect(dialogs).toEqual(passes ? [] : ['Please review cancelation reason']);
  });

  it('shows the text field only for the last reason', async () => {
    const controller = await formWithReasons();
    controller.updateCancelReason(other);
    expect(controller.otherReasonText).toBe(true);
    controller.updateCancelReason(late);
    expect(controller.otherReasonText).toBe(false);
  });
});

describe('the form of one shipment', () => {
  // `opened` lists the shipment ids in the order the form is opened: the first before it is filled
  // in, the others afterwards. Only the latest shipment is remembered, so 1, 2, 1 does not bring
  // the first choices back.
  it.each([
    ['the same shipment again finds it as left', [1, 1], true],
    ['another shipment finds it empty', [1, 2], false],
    ['going back to the first after another finds it empty', [1, 2, 1], false],
  ])('%s', async (_name, opened, kept) => {
    const controller = await formWithReasons(opened[0]);
    controller.updateCancelReason(other);
    controller.otherReasonController.onChange('Rain');
    const chosen = photos(2);
    await pick(controller, chosen);
    for (const id of opened.slice(1)) controller.openCancelForm(id);
    expect({
      reason: controller.cancelReason?.id,
      other: controller.otherReasonText,
      text: controller.otherReasonController.value,
      images: controller.cancelImages.length,
      mark: controller.cancelImagesUploaded,
    }).toEqual(
      kept
        ? { reason: 9, other: true, text: 'Rain', images: 2, mark: true }
        : { reason: undefined, other: false, text: '', images: 0, mark: false },
    );
    // Emptying the form also frees its photographs. In the 1, 2, 1 case the second emptying finds
    // none left, so each path appears once.
    expect(media.released).toEqual(kept ? [] : chosen.map((file) => file.path));
  });

  it('drops a gallery pick that ends after the form was emptied for another shipment', async () => {
    const controller = await formWithReasons(1);
    // Replaced by the real resolver once the gallery is opened. If the pick had not reached the
    // gallery by then, this no-op would run and `picking` would stay pending.
    let finish: (files: PickedFile[]) => void = () => undefined;
    media.pickGalleryPhotos = () => new Promise((resolve) => (finish = resolve));
    const picking = controller.pickCancelImages();
    // Raises the form's generation while the pick still holds the older number. That mismatch
    // tells the controller that the photographs belong to a form that is gone.
    controller.openCancelForm(2);
    const late = photos(2);
    finish(late);
    await picking;
    expect(controller.cancelImages).toEqual([]);
    // Nothing else holds the dropped photographs, so the controller must free them itself.
    expect(media.released).toEqual(late.map((file) => file.path));
  });
});

describe('the photographs', () => {
  const limit = 'You can add up to 10 images only';
  const failed = 'Image Failed to be Added';

  // The columns are the photographs already in the form, the number picked now, the indexes of
  // unreadable ones, the number kept and the dialogs expected. Unreadable files are taken out
  // before the limit applies: 11 with one broken leaves 10, which fits.
  it.each([
    ['3 photographs', 0, 3, [], 3, []],
    ['10 photographs', 0, 10, [], 10, []],
    ['a new pick replaces the earlier one', 4, 2, [], 2, []],
    ['a pick of 11 is dropped whole and the earlier one stays', 4, 11, [], 4, [limit]],
    ['an empty pick keeps the earlier one', 4, 0, [], 4, ['No Image selected']],
    ['an unreadable one is dropped and named', 0, 3, [1], 2, [`${failed}: %name`]],
    ['a pick of unreadable ones keeps the earlier one', 4, 1, [0], 4, [`${failed}: %name`]],
    ['11 of which one is unreadable fit the limit', 0, 11, [3], 10, [`${failed}: %name`]],
  ])('%s', async (_name, earlier, count, broken, kept, shown) => {
    const controller = await formWithReasons();
    const before = photos(earlier);
    if (earlier > 0) await pick(controller, before);
    // Clears whatever the earlier pick may have shown, so only the dialogs of the pick under test
    // are compared.
    dialogs.length = 0;
    const picked = photos(count);
    for (const index of broken) media.broken.add(picked[index].path);
    await pick(controller, count === 0 ? undefined : picked);
    expect(controller.cancelImages).toHaveLength(kept);
    // True in all rows, since each ends with at least one photograph, either new or kept from
    // before.
    expect(controller.cancelImagesUploaded).toBe(true);
    const brokenNames = broken.map((index) => picked[index].name).join(', ');
    expect(dialogs).toEqual(shown.map((text) => text.replace('%name', brokenNames)));
    // An equal count alone would not show which pick survived, so the files themselves are
    // compared where the earlier ones should stay.
    if (kept === earlier) expect(controller.cancelImages).toEqual(before);
  });

  it('frees every photograph of a pick past the limit and shows no mark without an earlier one', async () => {
    const controller = await formWithReasons();
    const picked = photos(11);
    await pick(controller, picked);
    expect(controller.cancelImages).toEqual([]);
    expect(controller.cancelImagesUploaded).toBe(false);
    // All 11 are freed, not just the one too many, because the pick is rejected as a whole.
    expect(media.released).toEqual(picked.map((file) => file.path));
    expect(dialogs).toEqual([limit]);
  });
});

describe('sending the cancellation', () => {
  async function filled(reason: CancelReason, text = '', images = 0) {
    const controller = await formWithReasons(1);
    controller.updateCancelReason(reason);
    controller.otherReasonController.onChange(text);
    if (images > 0) await pick(controller, photos(images));
    return controller;
  }

  // The columns after the name are the reason, the typed text, the photographs to pick, the
  // leading fields in order and the number of file parts. `' Rain '` arrives as `desc=Rain`
  // because it is trimmed; with an ordinary reason no `desc` is sent, even if something was typed.
  it.each([
    [
      '"other" with its text and 3 photographs',
      other,
      ' Rain ',
      3,
      ['shipment_id=1', 'cancellation_reason_id=9', 'client_id=5', 'driver_id=12', 'desc=Rain'],
      3,
    ],
    [
      'an ordinary reason leaves out a typed text, and no photograph no part',
      notNeeded,
      'typed before',
      0,
      ['shipment_id=1', 'cancellation_reason_id=8', 'client_id=5', 'driver_id=12'],
      0,
    ],
  ])('sends %s', async (_name, reason, text, images, fields, files) => {
    const served = answer('POST', '/cancelReasonDetails');
    const controller = await filled(reason, text, images);
    await controller.cancelShipment(shipment(1), () => undefined);
    const parts = await partsOf(served.requests[0]);
    // The text fields come first, so everything after them must be an `images[]` file: five fields
    // and then three files in the first case.
    expect(parts.slice(0, fields.length)).toEqual(fields);
    expect(parts.slice(fields.length)).toHaveLength(files);
    expect(parts.slice(fields.length).every((part) => part.startsWith('images[]:'))).toBe(true);
  });

  it('sends once however often Send is pressed, and opens the list after success', async () => {
    const served = answer('POST', '/cancelReasonDetails');
    answer('GET', '/shipments/1', { ...minimalJson.Shipment, id: 1, status: { id: 4 } });
    const controller = await filled(late, '', 2);
    const opened: string[] = [];
    // Left unawaited on purpose. The call checks the form and lowers the flag before its first
    // await, so the next line already sees false and the second call returns without sending.
    const first = controller.cancelShipment(shipment(1), () => opened.push('list'));
    expect(controller.cancelShipmentVisiblity).toBe(false);
    await controller.cancelShipment(shipment(1), () => opened.push('list'));
    await first;
    expect(served.count).toBe(1);
    expect(opened).toEqual(['list']);
    expect(snackBars).toEqual(['Shipment has been canceled']);
    expect(controller.cancelShipmentVisiblity).toBe(true);
    // The cancelled shipment's choices are gone with it.
    expect([controller.cancelReason, controller.cancelImages]).toEqual([undefined, []]);
  });

  it("shows the server's first message on a refusal and keeps the form", async () => {
    serve('POST', '/cancelReasonDetails', refusal('Too late to cancel'), ok(null));
    const controller = await filled(other, 'Rain', 1);
    const opened: string[] = [];
    await controller.cancelShipment(shipment(1), () => opened.push('list'));
    expect(noticeBodies(notices)).toEqual(['Too late to cancel']);
    expect(opened).toEqual([]);
    expect(controller.cancelShipmentVisiblity).toBe(true);
    // The form is emptied only after a success, so the client can try again without filling it in
    // anew.
    expect([controller.cancelReason?.id, controller.cancelImages.length]).toEqual([9, 1]);
  });

  // The two cases stop at different points: a missing reason fails the form check, while shipment
  // 2 is turned away before that check because the form was opened for 1.
  it.each([
    ['without a reason', undefined, 1],
    ['for a shipment the form was not filled for', late, 2],
  ])('sends nothing %s', async (_name, reason, shipmentId) => {
    const served = answer('POST', '/cancelReasonDetails');
    const controller = await formWithReasons(1);
    if (reason) controller.updateCancelReason(reason);
    await controller.cancelShipment(shipment(shipmentId), () => undefined);
    expect(served.count).toBe(0);
  });

  it('leaves out a photograph that no longer reads and says so', async () => {
    const served = answer('POST', '/cancelReasonDetails');
    const controller = await filled(late, '', 3);
    const [, gone] = controller.cancelImages;
    // Broken only after it was picked, so the picker accepted it and the failure comes when the
    // request body is built.
    media.broken.add(gone.path);
    dialogs.length = 0;
    await controller.cancelShipment(shipment(1), () => undefined);
    const images = (await partsOf(served.requests[0])).filter((part) => part.startsWith('images'));
    // The cancellation still goes out, with the two of three photographs that could be read.
    expect(images).toHaveLength(2);
    expect(images.join()).not.toContain(gone.name);
    expect(dialogs).toEqual([`Image Failed to be Added: ${gone.name}`]);
  });
});
