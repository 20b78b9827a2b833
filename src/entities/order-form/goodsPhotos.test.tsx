/*
 * Exercises adding goods photographs from gallery and camera, and removing them, against a fake
 * media port and a real order controller. A test describes its picks as steps; `run` sets the
 * fake's answer, performs the step and moves the dialogs shown into `notices`. The tests then
 * compare the stored photographs, the notices, the released files and how often the sheet was
 * asked to close.
 */
import { act, screen } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeMedia } from '../../platform/media/FakeMedia';
import { MediaPlatformError, type PickedFile } from '../../platform/media/MediaPort';
import { renderStack, wireFakePorts } from '../../test';
import { ClientPublishedOrderController } from './ClientPublishedOrderController';
import { addGoodsCameraPhoto, addGoodsGalleryPhotos, removeGoodsPhoto } from './goodsPhotos';

/** A picker whose files can fail to read, as a revoked or broken file does. */
class MediaWithBrokenFiles extends FakeMedia {
  /**
   * Paths listed here fail on reading, while the pick itself still succeeds.
   */
  readonly broken = new Set<string>();

  override read(file: PickedFile): Promise<Blob> {
    // A rejected promise, not a synchronous throw, stands for the failed read.
    return this.broken.has(file.path) ? Promise.reject(new Error('gone')) : super.read(file);
  }
}

let media: MediaWithBrokenFiles;
let order: ClientPublishedOrderController;
/**
 * Not reset between tests, so paths from `photo` stay distinct throughout the run.
 */
let picks = 0;
/** What each step showed in the "Notice" dialog, in order (closed after reading). */
let notices: string[];
/**
 * Counts calls to the close callback; no real sheet is rendered.
 */
let sheetClosed: number;

function photo(name?: string): PickedFile {
  picks += 1;
  return { path: `/photos/${picks}`, name: name ?? `p${picks}.jpg` };
}
const photos = (count: number) => Array.from({ length: count }, () => photo());

/**
 * Closes dialogs from the top until none is left, so a step that opens two adds two texts and the
 * next step starts with a clear stack. A dialog not named "Notice" makes the lookup throw.
 */
function readNotices(): void {
  for (;;) {
    const top = navigation.top;
    if (top?.kind !== 'dialog') return;
    notices.push(screen.getByRole('dialog', { name: 'Notice' }).textContent ?? '');
    act(() => navigation.close(top.id));
  }
}

/**
 * The source decides the answer's shape: a list for the gallery, one file for the camera. For
 * both, undefined means cancelled and an Error means the platform failed.
 */
type Step =
  | { source: 'gallery'; answer: PickedFile[] | undefined | Error }
  | { source: 'camera'; answer: PickedFile | undefined | Error };
const gallery = (answer: PickedFile[] | undefined | Error): Step => ({ source: 'gallery', answer });
const camera = (answer: PickedFile | undefined | Error): Step => ({ source: 'camera', answer });
const shot = () => camera(photo());

async function run(step: Step): Promise<void> {
  const closeSheet = () => (sheetClosed += 1);
  if (step.source === 'gallery') {
    // The answer must be in place before the action starts, because the fake hands it out when
    // asked.
    media.galleryPhotos = step.answer;
    await act(() => addGoodsGalleryPhotos(order, closeSheet));
  } else {
    media.photo = step.answer;
    await act(() => addGoodsCameraPhoto(order, closeSheet));
  }
  readNotices();
}

// The expected messages are English texts, so the locale is fixed first.
beforeAll(() => applyLocale('en'));

beforeEach(() => {
  // The fake clock still advances with real time, so waits based on timers can finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Clearing the registry comes before the new ports and order, so no controller carries over from
  // an earlier test.
  registry.reset();
  media = new MediaWithBrokenFiles();
  wireFakePorts({ media });
  order = new ClientPublishedOrderController();
  notices = [];
  sheetClosed = 0;
  renderStack(() => <div>step three</div>);
});

afterEach(() => vi.useRealTimers());

const LIMIT = 'You can add up to 10 images only';

// Steps come from functions, so the photographs are made when the case runs. In the mixed case 1 +
// 1 + 7 + 1 reaches 10, and the last pick of 3 is refused whole.
describe('the goods photographs keep at most 10, however they were added', () => {
  it.each<[string, () => Step[], number, string[]]>([
    ['a gallery pick of 10', () => [gallery(photos(10))], 10, []],
    ['a gallery pick of 11 adds none', () => [gallery(photos(11))], 0, [LIMIT]],
    [
      'a second pick of 6 after 6 adds none',
      () => [gallery(photos(6)), gallery(photos(6))],
      6,
      [LIMIT],
    ],
    ['a second pick that just fits', () => [gallery(photos(6)), gallery(photos(4))], 10, []],
    ['9 then a camera shot', () => [gallery(photos(9)), shot()], 10, []],
    ['10 then a camera shot', () => [gallery(photos(10)), shot()], 10, [LIMIT]],
    [
      'camera shots and gallery picks mixed',
      () => [shot(), shot(), gallery(photos(7)), shot(), gallery(photos(3))],
      10,
      [LIMIT],
    ],
    ['a full list and one more pick', () => [gallery(photos(10)), gallery([photo()])], 10, [LIMIT]],
  ])('%s', async (_, steps, count, shown) => {
    for (const step of steps()) await run(step);
    expect(order.goodsImages).toHaveLength(count);
    // A notice without the limit text maps to false, so an unexpected message fails the comparison
    // too.
    expect(notices.map((text) => text.includes(LIMIT) && LIMIT)).toEqual(shown);
  });

  // 8 + 4 would make 12, so all four new files are released. The single close belongs to the first
  // pick.
  it('keeps the earlier photographs of a pick that would pass 10, frees the pick and stays open', async () => {
    const first = photos(8);
    const second = photos(4);
    await run(gallery(first));
    await run(gallery(second));
    expect(order.goodsImages).toEqual(first);
    expect(media.released).toEqual(second.map((file) => file.path));
    expect(sheetClosed).toBe(1);
  });

  it('does not open the camera when the list is full', async () => {
    await run(gallery(photos(10)));
    await run(shot());
    // The camera is missing from the calls, so the limit is checked before it opens.
    expect(media.calls).toEqual(['pickGalleryPhotos']);
    // Unlike a refused gallery pick, a refused camera shot does close the sheet: one close for the
    // pick, one for the shot.
    expect(sheetClosed).toBe(2);
  });
});

describe('a pick that brings nothing usable', () => {
  it.each<[string, Step, string]>([
    ['a cancelled gallery', gallery(undefined), 'No Image selected'],
    ['a failing gallery', gallery(new MediaPlatformError('denied')), 'No Image selected'],
    ['a cancelled camera', camera(undefined), 'No Image selected'],
    ['a failing camera', camera(new MediaPlatformError('busy')), 'No Image selected'],
    [
      'a picture of the wrong type',
      gallery([{ path: '/clip', name: 'clip.mp4', mimeType: 'video/mp4' }]),
      'Image Failed to be Added: clip.mp4 (PNG, JPG, JPEG)',
    ],
    [
      'an empty file',
      gallery([{ path: '/empty', name: 'empty.jpg', blob: new Blob([]) }]),
      'Image Failed to be Added: empty.jpg',
    ],
    [
      'a camera shot of the wrong type',
      camera({ path: '/shot', name: 'shot.heic', mimeType: 'image/heic' }),
      'Image Failed to be Added: shot.heic (PNG, JPG, JPEG)',
    ],
  ])('%s changes nothing and says so', async (_, step, message) => {
    order.goodsImages = [photo()];
    const before = order.goodsImages;
    await run(step);
    // `toBe` demands the same array, so even an equal copy put in its place would fail.
    expect(order.goodsImages).toBe(before);
    expect(order.goodsImageUploaded).toBe(false);
    expect(notices).toEqual([expect.stringContaining(message)]);
  });

  it('a failed camera shot also shows the failure notice', async () => {
    await run(camera(new MediaPlatformError('busy')));
    // This notice has the status role and is separate from the dialog that `run` has already read
    // and closed.
    expect(screen.getByRole('status')).toHaveTextContent('Image Failed to be Added');
  });

  it('keeps the readable part of a mixed pick, drops the rest and names it', async () => {
    const [good, unreadable, wrong] = [photo(), photo('lost.jpg'), photo('doc.pdf')];
    media.broken.add(unreadable.path);
    await run(gallery([good, unreadable, wrong]));
    expect(order.goodsImages).toEqual([good]);
    expect(order.goodsImageUploaded).toBe(true);
    // The wrong type is released first although it was picked last: refusals by type come before
    // failed reads.
    expect(media.released).toEqual([wrong.path, unreadable.path]);
    // Both failures share one dialog, so the user has a single notice to dismiss.
    expect(notices).toHaveLength(1);
    expect(notices[0]).toContain('doc.pdf (PNG, JPG, JPEG)');
    expect(notices[0]).toContain('Image Failed to be Added: lost.jpg');
    expect(sheetClosed).toBe(1);
  });

  // Covers a cancelled pick and one whose sole file is refused; neither counts as a success that
  // closes the sheet.
  it('leaves the sheet open when nothing of a gallery pick was added', async () => {
    await run(gallery(undefined));
    await run(gallery([photo('x.gif')]));
    expect(sheetClosed).toBe(0);
  });
});

describe('the type of a picked file', () => {
  const content = (type: string) => new Blob(['picture'], { type });
  // Either a name or a declared type can be enough, and letter case in the extension does not
  // matter. With neither, the blob's own type decides. A content address that tells nothing is
  // kept, while 'f.png.exe' is judged by its last extension.
  it.each<[string, PickedFile, boolean]>([
    ['a JPEG by its name is kept', { path: '/a', name: 'a.JPG' }, true],
    ['a PNG by its type alone is kept', { path: '/b', name: 'b', mimeType: 'image/png' }, true],
    ['a content address without a type is kept', { path: 'content://media/77', name: '77' }, true],
    [
      'no type but JPEG content is kept',
      { path: '/c', name: 'c', blob: content('image/jpeg') },
      true,
    ],
    [
      'no type but video content is refused',
      { path: '/d', name: 'd', blob: content('video/mp4') },
      false,
    ],
    ['a GIF is refused', { path: '/e', name: 'e.gif', mimeType: 'image/gif' }, false],
    ['a name that only looks like a picture is refused', { path: '/f', name: 'f.png.exe' }, false],
  ])('%s', async (_, file, kept) => {
    await run(gallery([file]));
    expect(order.goodsImages).toEqual(kept ? [file] : []);
    expect(notices).toEqual(kept ? [] : [expect.stringContaining('(PNG, JPG, JPEG)')]);
  });
});

describe('removing a photograph', () => {
  it('removes that very one, keeps the order of the rest and clears the mark', async () => {
    const a = photo('same.jpg');
    // The copy has the same path and name, so object identity alone tells the two apart.
    const twin = { ...a };
    const b = photo();
    await run(gallery([a, twin, b]));
    await act(() => removeGoodsPhoto(order, twin));
    expect(order.goodsImages).toEqual([a, b]);
    // `toEqual` would also accept the twin in first place; this check proves that the original
    // stayed.
    expect(order.goodsImages[0]).toBe(a);
    // The mark is cleared even though two photographs remain.
    expect(order.goodsImageUploaded).toBe(false);
  });
});
