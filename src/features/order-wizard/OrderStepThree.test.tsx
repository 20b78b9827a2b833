/*
 * Exercises the third step with fixed truck categories and goods types and a fake camera and
 * gallery. Before each test the registry is emptied and a new order is registered, whose step
 * check asks the live catalogue and goods type controllers for the current choices. The tests make
 * these choices through the screen, then compare the cards, the messages and the order itself. One
 * test leaves the step and returns to it, and the last exchanges the fake media for the browser's
 * own file input.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeMedia } from '../../platform/media/FakeMedia';
import type { PickedFile } from '../../platform/media/MediaPort';
import { webMedia } from '../../platform/media/WebMedia';
import {
  collectNotices,
  ok,
  openStore,
  renderStack,
  serve,
  wireFakePorts,
  withApiServer,
  type Served,
} from '../../test';
import { PageViewController } from '../../entities/PageViewController';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { GoodsTypesController } from '../../entities/order-form/GoodsTypesController';
import { OrderStepThree } from './OrderStepThree';
import { nothingChosen } from '../../entities/order-form/WizardChoices';

/**
 * A row names both a category and one sub-category in it: id and name are the sub-category's, as
 * with 21 and Lowbed trailer under category 2.
 */
const entry = (categoryId: number, categoryName: string, id: number, name: string) => ({
  category_name: categoryName,
  category_id: categoryId,
  id,
  name,
  image: null,
});
const goodsTypes = [
  { id: 1, name: 'Building materials' },
  { id: 3, name: 'Furniture' },
];

let media: FakeMedia;
let order: ClientPublishedOrderController;
let goodsTypeRequests: Served;

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  // The reset comes first, since the controllers of the previous test would otherwise still hold
  // its choices and lists.
  registry.reset();
  collectNotices();
  await openStore({ country: '1' });
  // Each of these three answers holds one category with a single sub-category, so a name is enough
  // to tell which list was used.
  serve('GET', '/showTrucks/1', ok([entry(1, 'Trucks', 11, 'Box truck')]));
  serve('GET', '/showTrucks/2', ok([entry(2, 'Trailers', 21, 'Lowbed trailer')]));
  serve('GET', '/showTrucks/3', ok([entry(3, 'Light trucks', 31, 'Pick-up')]));
  goodsTypeRequests = serve('GET', '/goodsTypes', ok(goodsTypes));
  media = new FakeMedia();
  wireFakePorts({ media });
  // The stepper's live answers to the step check, as it builds them from the registry.
  order = registry.put(
    new ClientPublishedOrderController(false, {
      ...nothingChosen,
      // The lookup happens at each check and allows for a missing controller, because this order
      // is registered before the step has been rendered.
      subCategoryId: () => registry.maybeFind(PageViewController)?.subCategoryId ?? null,
      selectedGoodsType: () => registry.maybeFind(GoodsTypesController)?.selectedGoodsType,
    }),
  );
});

/** The stepper stand-in: leaves the step for the next one and comes back. */
function Stepper(): ReactNode {
  // Switching removes the step from the page entirely, so what it shows on return comes from the
  // controllers.
  const [onStepThree, setOnStepThree] = useState(true);
  return (
    <>
      {onStepThree ? <OrderStepThree /> : <p>step four</p>}
      <button type="button" onClick={() => setOnStepThree(!onStepThree)}>
        switch step
      </button>
    </>
  );
}

const user = () => userEvent.setup();
const photo = (name: string): PickedFile => ({ path: `/photos/${name}`, name });
/**
 * This gives null while there are no photographs, so the helper for the cards may be used only
 * once the grid exists.
 */
const grid = () => screen.queryByTestId('goods-photo-grid');
const cards = () => within(grid()!).getAllByRole('button');
const errors = () => screen.queryAllByRole('alert').map((line) => line.textContent);

/**
 * The radio is awaited because the categories come from the server. The sub-category menu is
 * opened after that, since it lists the entries of the chosen category.
 */
async function chooseSubCategory(category: string, name: string): Promise<void> {
  await user().click(await screen.findByRole('radio', { name: category }));
  await user().click(screen.getByTestId('sub-category-button'));
  await user().click(screen.getByRole('menuitem', { name }));
}

async function openSheetAnd(choice: 'Camera' | 'Gallery'): Promise<void> {
  await user().click(screen.getByTestId('goods-photo-upload'));
  const sheet = screen.getByRole('dialog', { name: 'Upload Image' });
  await user().click(within(sheet).getByRole('button', { name: choice }));
}

describe('OrderStepThree', () => {
  it('takes a category, a goods type and photographs into the order', async () => {
    renderStack(() => <OrderStepThree />);
    expect(screen.getByText('Type of truck')).toBeInTheDocument();
    // The catalogue and the goods types load separately, and the waiting sign holds the place of
    // the select until the types are there.
    expect(screen.getByTestId('goods-type-waiting')).toBeInTheDocument();

    await chooseSubCategory('Trailers', 'Lowbed trailer');
    const catalogue = registry.find(PageViewController);
    expect(catalogue).toMatchObject({ mainCategoryId: 2, subCategoryId: 21 });

    const select = await screen.findByTestId('goods-type-select');
    await user().selectOptions(select, 'Furniture');
    expect(registry.find(GoodsTypesController).selectedGoodsType).toEqual(goodsTypes[1]);

    expect(grid()).toBeNull();
    media.galleryPhotos = [photo('a.jpg'), photo('b.jpg')];
    await openSheetAnd('Gallery');
    // The first sheet must be gone before the next is opened, or the lookup by name could find the
    // old one.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Upload Image' })).toBeNull());
    media.photo = photo('c.jpg');
    await openSheetAnd('Camera');
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The camera's picture is added after the two from the gallery; the second source does not
    // replace the first.
    expect(order.goodsImages.map((file) => file.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(screen.getByTestId('upload-mark')).toBeInTheDocument();

    // The middle picture is removed, so the remaining names prove that the right one went and the
    // order of the others was kept.
    await user().click(within(grid()!).getByRole('button', { name: 'b.jpg' }));
    await user().click(screen.getByRole('button', { name: 'Remove Image' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(['a.jpg', 'c.jpg']);
    expect(screen.queryByTestId('upload-mark')).toBeNull();
    let passed = false;
    // The assignment is wrapped in void so that the act callback returns nothing, while the result
    // is still kept for the next line.
    act(() => void (passed = order.validateThirdStep()));
    expect(passed).toBe(true);
    expect(errors()).toEqual([]);
  });

  it('shows each missing choice under its field and keeps what was chosen', async () => {
    renderStack(() => <OrderStepThree />);
    await screen.findByRole('radio', { name: 'Trucks' });

    act(() => void order.validateThirdStep());
    // All three choices are missing, yet one message is shown: the check stops at the first gap,
    // the vehicle.
    expect(errors()).toEqual(['Required']);
    // The three messages have the same text, so the element just before the message tells which
    // field it belongs to.
    expect(screen.getByRole('alert').previousElementSibling).toHaveClass(
      'order-step-three__categories',
    );

    // The choice itself takes the vehicle's "Required" away, before the next press.
    await chooseSubCategory('Trucks', 'Box truck');
    expect(errors()).toEqual([]);
    // With the vehicle chosen the check moves on to the goods type, and after that to the
    // photographs.
    act(() => void order.validateThirdStep());
    expect(errors()).toEqual(['Required']);
    expect(screen.getByRole('alert').previousElementSibling).toHaveClass('goods-type-list');

    await user().selectOptions(await screen.findByTestId('goods-type-select'), 'Furniture');
    act(() => void order.validateThirdStep());
    expect(errors()).toEqual(['Required']);
    expect(screen.getByRole('alert').previousElementSibling).toHaveClass(
      'order-step-three__upload',
    );
    // The failed checks must not undo the choices made between them.
    expect(screen.getByTestId('goods-type-select')).toHaveDisplayValue('Furniture');
    expect(screen.getByTestId('sub-category-button')).toHaveTextContent('Box truck');
  });

  it('shows the same choices when the client comes back, without asking again', async () => {
    renderStack(() => <Stepper />);
    await chooseSubCategory('Light trucks', 'Pick-up');
    const select = await screen.findByTestId('goods-type-select');
    await user().selectOptions(select, 'Building materials');
    media.galleryPhotos = [photo('a.jpg')];
    await openSheetAnd('Gallery');
    await waitFor(() => expect(cards()).toHaveLength(1));

    // The first press takes the step away and the second brings it back, with the vehicle, goods
    // type and photograph already chosen.
    await user().click(screen.getByRole('button', { name: 'switch step' }));
    expect(screen.queryByTestId('order-step-three')).toBeNull();
    await user().click(screen.getByRole('button', { name: 'switch step' }));

    expect(screen.getByRole('radio', { name: 'Light trucks' })).toBeChecked();
    expect(screen.getByTestId('goods-type-select')).toHaveDisplayValue('Building materials');
    expect(cards()).toHaveLength(1);
    // One request across two mounts shows that the goods types were kept and not loaded again.
    expect(goodsTypeRequests.count).toBe(1);
  });

  it('takes gallery pictures through the browser file input', async () => {
    // This replaces the fake media wired before each test, so the real web picker runs here.
    wireFakePorts({ media: webMedia });
    let urls = 0;
    URL.createObjectURL = () => `blob:app/${(urls += 1)}`;
    renderStack(() => <OrderStepThree />);

    await openSheetAnd('Gallery');
    // The picker's input is searched for in the whole document after Gallery has been pressed,
    // since it need not lie inside the step.
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(input).toHaveAttribute('multiple');
    const files = [
      new File(['picture'], 'one.jpg', { type: 'image/jpeg' }),
      new File(['picture'], 'two.png', { type: 'image/png' }),
    ];
    // A test cannot use the system's file dialog, so the files are handed over with the change
    // event, as if the client had just picked them.
    fireEvent.change(input, { target: { files } });

    await waitFor(() => expect(cards()).toHaveLength(2));
    // The order keeps the picked files themselves as blobs, in the order they were selected.
    expect(order.goodsImages.map((file) => file.blob)).toEqual(files);
  });
});
