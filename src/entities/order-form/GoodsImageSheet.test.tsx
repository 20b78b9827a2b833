/*
 * Checks that the option passed to uploadGoodsImage decides whether the sheet survives a gallery
 * pick, using a fake media port in place of the device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { applyLocale } from '../../locale/applyLocale';
import { FakeMedia } from '../../platform/media/FakeMedia';
import { renderStack, wireFakePorts } from '../../test';
import { ClientPublishedOrderController } from './ClientPublishedOrderController';
import { uploadGoodsImage, type GoodsImageSheetOptions } from './GoodsImageSheet';

beforeAll(() => applyLocale('en'));

describe('the goods photographs sheet', () => {
  it.each<[string, GoodsImageSheetOptions, boolean]>([
    ['an order closes it', {}, false],
    ['an offer on a trip keeps it open', { keepOpenAfterGallery: true }, true],
  ])('after a gallery pick, %s', async (_case, options, staysOpen) => {
    // The fake has to be wired in before the Gallery button is pressed, since the pick takes its
    // two photographs from it.
    const media = new FakeMedia();
    media.galleryPhotos = [
      { path: '/photos/1', name: 'p1.jpg' },
      { path: '/photos/2', name: 'p2.jpg' },
    ];
    wireFakePorts({ media });
    const order = new ClientPublishedOrderController();
    renderStack(() => <p>form</p>);
    // Opening a sheet changes navigation state that the rendered stack shows, hence act.
    act(() => uploadGoodsImage(order, options));
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(order.goodsImages).toHaveLength(2));
    // Navigation's top entry and the dialog on screen must agree: both gone for an order, both
    // present for an offer.
    expect(navigation.top?.kind === 'sheet').toBe(staysOpen);
    expect(screen.queryByRole('dialog', { name: 'Upload Image' }) !== null).toBe(staysOpen);
  });
});
