/*
 * Renders catalogue pages around a registered PageViewController and works them as a user would,
 * by radio and menu. A page asks for its list when it mounts, stays out of sight until entries
 * arrive, and writes the user's choices back to the controller. The tests therefore set the server
 * replies first, then register the controller, then render, and check both the screen and the
 * controller. Pages rendered together share that one controller, which is how a choice on one
 * affects another.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { collectNotices, failure, ok, openStore, withApiServer } from '../../test';
import { entry, serveCategory } from './catalogueTestServer';
import { DinaPageView } from './DinaPageView';
import { PageViewController } from '../PageViewController';
import { TrailerPageView } from './TrailerPageView';
import { TrucksPageView } from './TrucksPageView';

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  // Drops the controller of the previous test, whose filled lists would otherwise keep a page from
  // asking for its own.
  registry.reset();
  collectNotices();
  await openStore({ country: '1' });
});

/**
 * Wire-format entries: main category id, entry id, name. The radio takes its label from the first
 * entry of the list, here Category 1 or Category 2.
 */
const trucks = [entry(1, 1, 'Box truck'), entry(1, 2, 'Refrigerated truck')];
const trailers = [entry(2, 4, 'Lowbed trailer')];

function withController(children: ReactNode): PageViewController {
  // Registered before rendering, because each page looks the controller up while it renders.
  const controller = registry.put(new PageViewController());
  render(<>{children}</>);
  return controller;
}

async function chooseCategory(name: string): Promise<void> {
  // The radio exists only after the list has arrived, so this waits for it instead of expecting it
  // at once.
  await userEvent.click(await screen.findByRole('radio', { name }));
}

/**
 * Needs the category to be chosen already: a page shows its sub-category button only while its
 * radio is checked.
 */
async function pickEntry(category: string, name: string): Promise<void> {
  await userEvent.click(screen.getByTestId('sub-category-button'));
  const menu = screen.getByRole('menu', { name: category });
  await userEvent.click(within(menu).getByRole('menuitem', { name }));
}

describe('catalogue pages', () => {
  it('stay hidden until their list has loaded, then offer their category', async () => {
    serveCategory(1, ok(trucks));
    serveCategory(2, failure(500));
    withController(
      <>
        <TrucksPageView />
        <TrailerPageView />
      </>,
    );
    expect(screen.queryByRole('radio')).toBeNull();
    expect(await screen.findByRole('radio', { name: 'Category 1' })).not.toBeChecked();
    // Waits for the failed trailer request too. Without this, a single radio could merely mean
    // that the second reply was still on its way.
    await waitFor(() => expect(registry.find(PageViewController).isBusy).toBe(false));
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });

  it('ask for their list only while it is empty', async () => {
    const truckRequests = serveCategory(1, ok(trucks));
    const dinaRequests = serveCategory(3, ok([]));
    const controller = withController(
      <>
        <TrucksPageView />
        <DinaPageView />
      </>,
    );
    // Both replies must be in before the second render, since a page decides whether to ask by the
    // length of the list it finds when mounting.
    await waitFor(() => expect(controller.dinaLoaded && controller.trucksLoaded).toBe(true));
    // A second screen on the same controller: the trucks are there, the dinas are not.
    render(
      <>
        <TrucksPageView />
        <DinaPageView />
      </>,
    );
    // The dina list loaded but is empty, so the new page asks again and the count reaches 2. The
    // trucks list holds two entries, so its count stays at 1.
    await waitFor(() => expect(dinaRequests.count).toBe(2));
    expect(truckRequests.count).toBe(1);
    // One radio from each of the two renders; the dina pages add none, as an empty list shows
    // nothing even when loaded.
    expect(screen.getAllByRole('radio', { name: 'Category 1' })).toHaveLength(2);
  });

  it('sets the sub-category only when the user picks an entry', async () => {
    serveCategory(1, ok(trucks));
    const controller = withController(<TrucksPageView />);
    await chooseCategory('Category 1');

    expect(controller.mainCategoryId).toBe(1);
    const button = screen.getByTestId('sub-category-button');
    expect(button).toHaveTextContent('Category 1');
    await userEvent.click(button);
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    // Choosing the category and opening the menu must not set an id, because the forms check and
    // send this value as the user's own pick.
    expect(controller.subCategoryId).toBeUndefined();

    await userEvent.click(screen.getByRole('menuitem', { name: 'Refrigerated truck' }));
    // The id and the entry are stored by separate calls, so both are checked: 2 is what gets sent,
    // the entry is what the button displays.
    expect(controller.subCategoryId).toBe(2);
    expect(controller.selectedTruck?.name).toBe('Refrigerated truck');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByTestId('sub-category-button')).toHaveTextContent('Refrigerated truck');
  });

  it('choosing another category clears the choice made under the first', async () => {
    serveCategory(1, ok(trucks));
    serveCategory(2, ok(trailers));
    const controller = withController(
      <>
        <TrucksPageView />
        <TrailerPageView />
      </>,
    );
    await chooseCategory('Category 1');
    await pickEntry('Category 1', 'Box truck');
    await chooseCategory('Category 2');

    expect(controller.mainCategoryId).toBe(2);
    // Box truck had stored id 1. Choosing Category 2 clears the id and the entry before it sets
    // the main category, so a truck's id cannot be sent under trailers.
    expect(controller.subCategoryId).toBeUndefined();
    expect(controller.selectedTruck).toBeUndefined();
    expect(screen.getByRole('radio', { name: 'Category 1' })).not.toBeChecked();
    // The controller holds one main category id, so only the page whose entries carry it draws the
    // button.
    expect(screen.getAllByTestId('sub-category-button')).toHaveLength(1);
    expect(screen.getByTestId('sub-category-button')).toHaveTextContent('Category 2');
  });

  // An entry without an id would leave the sub-category undefined even after a pick, so it is
  // listed but cannot be clicked.
  it('an entry without an id cannot be picked', async () => {
    serveCategory(1, ok([{ ...entry(1, 1, 'Unnumbered'), id: null }]));
    const controller = withController(<TrucksPageView />);
    await chooseCategory('Category 1');
    await userEvent.click(screen.getByTestId('sub-category-button'));
    expect(screen.getByRole('menuitem', { name: 'Unnumbered' })).toBeDisabled();
    expect(controller.subCategoryId).toBeUndefined();
  });

  it('a page of a controller that already holds a choice shows it', async () => {
    const controller = registry.put(new PageViewController());
    // Fills the list by hand in the model's own field names. As it is not empty, the page sends no
    // request when it mounts, and no server reply is needed.
    controller.trucksList = trucks.map((json) => ({
      categoryName: json.category_name,
      categoryId: json.category_id,
      id: json.id,
      name: json.name,
      image: null,
    }));
    controller.trucksLoaded = true;
    controller.updateRadio(1);
    controller.updateSubCategory(2);
    // The chosen entry is the one with id 2, matching the sub-category set above. The menu is
    // handed this entry, not the id, so setting the id alone would not give the button its name.
    act(() => controller.selectTruck(controller.trucksList[1]));
    render(<TrucksPageView />);
    expect(screen.getByRole('radio', { name: 'Category 1' })).toBeChecked();
    expect(screen.getByTestId('sub-category-button')).toHaveTextContent('Refrigerated truck');
  });
});
