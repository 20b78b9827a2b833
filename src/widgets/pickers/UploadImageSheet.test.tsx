/*
 * Drives the upload sheet as a user would: before each test it is opened over a plain form screen,
 * the test sets what FakeMedia answers, and a choice is tapped. The checks then look at the
 * callback, the notice and whether the sheet is still open. UploadDesign is rendered directly and
 * checked for its mark.
 */
import type { Mock } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeMedia } from '../../platform/media/FakeMedia';
import { MediaPlatformError, type PickedFile } from '../../platform/media/MediaPort';
import { renderStack, wireFakePorts } from '../../test';
import { UploadDesign } from './UploadDesign';
import { showUploadImageSheet } from './UploadImageSheet';

let media: FakeMedia;
let onPicked: Mock<(file: PickedFile) => void>;

/**
 * Looks the sheet up again at each call and throws once it is gone, so calling it also proves the
 * sheet is open.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Upload Image' });

/**
 * The async act lets the pick's promise and the updates after it finish before the test checks the
 * screen.
 */
async function choose(name: string) {
  await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name })));
}

beforeAll(() => applyLocale('en'));

beforeEach(() => {
  registry.reset();
  media = new FakeMedia();
  wireFakePorts({ media });
  onPicked = vi.fn<(file: PickedFile) => void>();
  renderStack(() => <div>form</div>);
  act(() => showUploadImageSheet(onPicked));
});

describe('the upload sheet', () => {
  it('hands the picked file to the screen and closes', async () => {
    media.photo = { path: '/photos/1.jpg', name: '1.jpg' };
    await choose('Camera');
    expect(onPicked).toHaveBeenCalledWith(media.photo);
    // Covers both the sheet and any notice, as each has the dialog role.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A video is refused by its kind and an undefined document stands for a cancelled pick; both
  // reach the sheet as undefined. The set-ups are functions because media does not exist yet when
  // this table is built.
  it.each([
    ['Gallery', () => (media.media = { path: '/v.mp4', name: 'v.mp4', mimeType: 'video/mp4' })],
    ['Document', () => (media.document = undefined)],
  ])('%s with nothing usable says "No Image selected" and stays', async (choice, setUp) => {
    setUp();
    await choose(choice);
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Notice' })).toHaveTextContent('No Image selected');
    expect(sheet()).toBeInTheDocument();
  });

  it('a failing picker shows its error once and keeps the sheet', async () => {
    media.media = new MediaPlatformError('Storage unavailable');
    await choose('Gallery');
    // The picker shows the failure itself, so a second notice from the sheet's catch would make
    // this two.
    expect(screen.getAllByRole('dialog', { name: 'Notice' })).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Notice' })).toHaveTextContent('Storage unavailable');
    expect(sheet()).toBeInTheDocument();
  });
});

describe('UploadDesign', () => {
  it.each([false, true])('shows the mark only once uploaded (%s)', (uploaded) => {
    render(<UploadDesign label="ID photo" isUploaded={uploaded} />);
    expect(screen.getByText('ID photo')).toBeInTheDocument();
    expect(screen.queryByTestId('upload-mark') !== null).toBe(uploaded);
  });
});
