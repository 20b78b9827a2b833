/*
 * Pins down what the pick functions return, show and release, using a fake media port. Each test
 * sets the fake's answer, calls a function directly and checks the result, the caller's list, the
 * notices on screen or the released paths. The list functions change the array they are given, so
 * identity matters as well as content. The last group uses real File objects, because browser
 * picks get a new address each time.
 */
import { act, screen } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeMedia } from '../../platform/media/FakeMedia';
import { MediaPlatformError, type PickedFile } from '../../platform/media/MediaPort';
import { pickedFromFile } from '../../platform/media/WebMedia';
import {
  releasePickedFiles,
  removeCameraImage,
  uploadCameraFiles,
  uploadCameraImage,
  uploadCarImages,
  uploadDocument,
  uploadGalleryImage,
  uploadNewGoodsImages,
} from './uploadImage';
import { renderStack, wireFakePorts } from '../../test';

/**
 * Made anew for each test, so its recorded calls and released paths start empty.
 */
let media: FakeMedia;

/**
 * Without a MIME type, the extension alone decides the file's kind.
 */
const file = (name: string, mimeType?: string): PickedFile => ({
  path: `/files/${name}`,
  name,
  mimeType,
});

beforeAll(() => applyLocale('en'));

beforeEach(() => {
  // The fake clock still moves along with real time, so awaited work that depends on a timer can
  // finish instead of hanging.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  registry.reset();
  media = new FakeMedia();
  wireFakePorts({ media });
  renderStack(() => <div>form</div>);
});

// Puts the real clock back, so the fake one does not outlast the test.
afterEach(() => vi.useRealTimers());

describe('single-file pickers', () => {
  // Either the last extension or the MIME type is enough, in any letter case for the extension.
  // "photo.png.exe" counts as exe and is refused, while "camera-roll" has no extension and passes
  // on image/jpeg.
  it.each([
    ['photo.png', undefined, true],
    ['photo.jpeg', undefined, true],
    ['photo.JPG', undefined, true],
    ['scan.Jpeg', undefined, true],
    ['camera-roll', 'image/jpeg', true],
    ['photo.gif', 'image/gif', false],
    ['clip.mp4', 'video/mp4', false],
    ['photo.png.exe', undefined, false],
  ])('the gallery takes %s (%s): %s', async (name, mime, accepted) => {
    media.media = file(name, mime);
    const picked = await uploadGalleryImage();
    // A refused file comes back as undefined, which makes this comparison false.
    expect(picked === media.media).toBe(accepted);
    // A refusal is silent at this level; the sheet is what tells the user.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['form.pdf', undefined, true],
    ['form.PDF', undefined, true],
    ['download', 'application/pdf', true],
    ['form.docx', undefined, false],
  ])('the document picker takes %s (%s): %s', async (name, mime, accepted) => {
    media.document = file(name, mime);
    expect((await uploadDocument()) === media.document).toBe(accepted);
    // The picker is asked for PDFs, yet its answer is still checked, as the refused form.docx
    // shows.
    expect(media.calls).toEqual(['pickDocument:pdf']);
  });

  it('a cancelled pick gives nothing', async () => {
    // Nothing was set on the new fake, which here plays a user backing out of the picker.
    await expect(uploadGalleryImage()).resolves.toBeUndefined();
    await expect(uploadDocument()).resolves.toBeUndefined();
    await expect(uploadCameraImage()).resolves.toBeUndefined();
  });

  it('a picker failure is shown as a notice and then passed on', async () => {
    media.document = new MediaPlatformError('No access to files');
    // Both halves matter to the upload sheet: it catches the rejection to stay open and relies on
    // the notice being shown already.
    await expect(act(() => uploadDocument())).rejects.toThrow('No access to files');
    expect(screen.getByRole('dialog', { name: 'Notice' })).toHaveTextContent('No access to files');
  });

  it('the camera gives nothing on a platform error and fails on any other', async () => {
    media.photo = new MediaPlatformError('no camera');
    // Unlike the document picker, the camera turns a platform error into undefined. Other errors
    // still reject, so a programming mistake is not taken for a cancelled pick.
    await expect(uploadCameraImage()).resolves.toBeUndefined();
    media.photo = new RangeError('bug');
    await expect(uploadCameraImage()).rejects.toThrow('bug');
  });
});

describe('photo lists', () => {
  it('appends each new photograph to the same list and says so', async () => {
    const list: PickedFile[] = [];
    media.photo = file('one.jpg');
    // The result is the very array passed in, not a copy, so a caller holding the list sees the
    // new photograph.
    await expect(act(() => uploadCameraFiles(list))).resolves.toBe(list);
    expect(screen.getByRole('status')).toHaveTextContent('Image Added');
    media.photo = file('two.jpg');
    await act(() => uploadCameraFiles(list));
    expect(list.map((photo) => photo.name)).toEqual(['one.jpg', 'two.jpg']);
  });

  it('refuses a photograph already in the list, silently', async () => {
    // These are two separate objects with equal paths, so the duplicate check cannot rest on
    // object identity. The undefined result, instead of the list, tells the caller that nothing
    // was added.
    const list = [file('one.jpg')];
    media.photo = file('one.jpg');
    await expect(uploadCameraFiles(list)).resolves.toBeUndefined();
    expect(list).toHaveLength(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a camera failure tells that the image was not added', async () => {
    media.photo = new MediaPlatformError('busy');
    // The failure ends in a status message and undefined, so callers of the list version need no
    // catch for a platform error.
    await expect(act(() => uploadCameraFiles([]))).resolves.toBeUndefined();
    expect(screen.getByRole('status')).toHaveTextContent('Image Failed to be Added');
  });

  it('closes the open sheet after adding or removing', async () => {
    const list: PickedFile[] = [];
    // The void drops openSheet's result, so act has nothing to wait for.
    act(() => void navigation.openSheet(() => <div>sheet</div>));
    media.photo = file('one.jpg');
    await act(() => uploadCameraFiles(list));
    expect(navigation.top?.kind).toBe('screen');

    act(() => void navigation.openSheet(() => <div>sheet</div>));
    await act(() => removeCameraImage(list[0]!, list));
    expect(navigation.top?.kind).toBe('screen');
  });

  it('removes that very file object, not another with the same path', async () => {
    // Both objects have the path /files/same.jpg. Removal by path could take out the first one,
    // and toEqual could not tell the difference, hence the identity check on what is left.
    const kept = file('same.jpg');
    const removed = file('same.jpg');
    const list = [kept, removed];
    await expect(act(() => removeCameraImage(removed, list))).resolves.toBe(list);
    expect(list).toEqual([kept]);
    expect(list[0]).toBe(kept);
    expect(screen.getByRole('status')).toHaveTextContent('Image Removed');
  });

  // Callers test the result for being falsy, as pickGalleryPhotosWithin does. An empty array is
  // truthy and would skip its "nothing picked" notice.
  it.each([
    ['nothing chosen', undefined],
    ['an empty choice', []],
  ])('a multi-picture pick with %s gives nothing, never an empty list', async (_, answer) => {
    media.galleryPhotos = answer;
    await expect(uploadCarImages()).resolves.toBeUndefined();
    await expect(uploadNewGoodsImages()).resolves.toBeUndefined();
  });

  it('only the goods pictures turn a gallery platform error into nothing', async () => {
    // The same error gives two outcomes, so code that calls uploadCarImages must handle a
    // rejection.
    media.galleryPhotos = new MediaPlatformError('denied');
    await expect(uploadNewGoodsImages()).resolves.toBeUndefined();
    await expect(uploadCarImages()).rejects.toThrow('denied');
  });
});

describe('browser picks', () => {
  // Counts on across the tests of this group, so no two picks share an address: the first gets
  // blob:app/1, the next blob:app/2.
  let urls = 0;
  beforeEach(() => {
    URL.createObjectURL = () => `blob:app/${(urls += 1)}`;
  });

  // A browser hands the same file over as a new File object, with a new object URL each time.
  const pick = (name: string, lastModified = 1_700_000_000_000, content = 'jpeg') =>
    pickedFromFile(new File([content], name, { type: 'image/jpeg', lastModified }));

  // Name, type, size and modification time agree and only the address differs. The new address is
  // the one to free, since the photograph in the list still uses the first.
  it('refuses the same file picked again and frees its new address', async () => {
    const list = [pick('one.jpg')];
    media.photo = pick('one.jpg');
    await expect(uploadCameraFiles(list)).resolves.toBeUndefined();
    expect(list).toHaveLength(1);
    expect(media.released).toEqual([media.photo.path]);
  });

  // Each row changes one property: the name, the time by 1 ms, or the size from 4 to 11 bytes. The
  // rows are functions so that the File gets its address after createObjectURL has been replaced.
  it.each([
    ['another name', () => pick('two.jpg')],
    ['another modification time', () => pick('one.jpg', 1_700_000_000_001)],
    ['another size', () => pick('one.jpg', 1_700_000_000_000, 'longer jpeg')],
  ])('takes a file with %s', async (_, other) => {
    const list = [pick('one.jpg')];
    media.photo = other();
    await expect(act(() => uploadCameraFiles(list))).resolves.toBe(list);
    expect(list).toHaveLength(2);
    // Both photographs are now in the list, so neither address may be freed.
    expect(media.released).toEqual([]);
  });

  it('frees the address of a removed photograph, and of every one when the list is done', async () => {
    const [first, second] = [pick('one.jpg'), pick('two.jpg')];
    const list = [first, second];
    await act(() => removeCameraImage(first, list));
    expect(media.released).toEqual([first.path]);
    // Only what is still in the list is freed here; the first path appears once because its
    // photograph was removed before.
    releasePickedFiles(list);
    expect(media.released).toEqual([first.path, second.path]);
  });

  // The caller gets undefined and never learns the path, so the picker has to free the address
  // itself.
  it('frees a refused pick of the wrong kind', async () => {
    media.media = pickedFromFile(new File(['gif'], 'photo.gif', { type: 'image/gif' }));
    await expect(uploadGalleryImage()).resolves.toBeUndefined();
    expect(media.released).toEqual([media.media.path]);
  });
});
