/*
 * Checks the driver's truck page, its row editors, a document editor and the pictures page against
 * answers given by a test API server. Most cases start with openPage, which prepares the stored
 * settings, the served truck and the controller before rendering; the case about a page opened on
 * its own does these steps itself. Rows and editors are found by data attributes that carry text
 * keys, and many expected texts are such keys too, for example 530 for the last-picture notice.
 * Request counts show whether a tap reached the server.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { registry } from '../../core/Registry';
import {
  answer,
  collectNotices,
  noticeBodies,
  openStore,
  renderStack,
  serve,
  ok,
  withApiServer,
  wireFakePorts,
} from '../../test';
import { FakeMedia } from '../../platform/media/FakeMedia';
import { TruckController } from '../../entities/TruckController';
import { truckKit } from './truckChangeKit';
import { VehicleInfo } from './VehicleInfo';

// Animations render as nothing, so no case here depends on lottie.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

withApiServer();

/**
 * The changes are spread last and replace whole top-level fields: a new mainCategory drops the
 * default one entirely instead of merging with it.
 */
const truckJson = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  track_code: 'TR-7',
  mainCategory: { id: 1, name: 'Trucks' },
  subCategory: { id: 3, category_id: 1, name: 'Flatbed truck', image: null },
  transportType: { id: 1, transportTypes: 'General cargo' },
  board_number: 'ABC 7',
  model: '2021',
  weight: '20',
  Brand: { id: 1, name: 'Atlas' },
  operating_card_number: 'OC-1',
  Serial_number: 'SN-7',
  operating_card_ex_date: '2027-03-31',
  images: [{ id: 1, image: null }],
  Loading_data: [
    { id: 1, feature: 'Tail lift', value: 1 },
    { id: 2, feature: 'Tarpaulin cover', value: 0 },
  ],
  ...changes,
});

/**
 * Both entries belong to category 1, the main category of the default truck, so a truck in
 * category 9 finds no types here.
 */
const catalogue = [
  { category_name: 'Trucks', category_id: 1, id: 3, name: 'Flatbed truck', image: null },
  { category_name: 'Trucks', category_id: 1, id: 12, name: 'Tipper truck', image: null },
];

/**
 * Passing undefined for the settings keeps the signed-in default, while a null truck means that no
 * truck answer is served. Settings without a driverId also get no token, which makes the visitor a
 * guest.
 */
async function openPage(
  prefs: Record<string, string> = { driverId: '5', countryCodeName: 'sa' },
  truck: Record<string, unknown> | null = truckJson(),
) {
  await openStore(
    { app: 'driver', lang: 'en', ...prefs },
    prefs.driverId ? { driverToken: 't' } : {},
  );
  // Answers are set up before the controller loads or the page renders, since either may send
  // requests.
  answer('GET', '/showTrucks/:id', catalogue);
  // Registered before rendering, so a page that asks the registry finds this controller already
  // there. The same object is returned for cases that inspect the truck afterwards.
  const trucks = registry.put(new TruckController(), { permanent: true });
  if (truck) {
    answer('GET', '/trucks/5', truck);
    await trucks.getTruckData();
  } else await trucks.getTruckData();
  renderStack(() => <VehicleInfo />);
  // The delete button serves as the sign that the content has replaced the loader.
  await screen.findByTestId('vehicle-delete-truck');
  return trucks;
}

/**
 * Looks the row up afresh on each call and gives null when it is absent, so a case can also check
 * that a row is missing.
 */
const row = (label: string) => document.querySelector<HTMLElement>(`[data-truck-row="${label}"]`);
/**
 * The queryAll form returns an empty list instead of throwing, which the guest case needs to
 * expect zero icons.
 */
const editIcons = () => screen.queryAllByTestId('truck-row-edit');

/** Taps a row's edit icon and waits for its editor, which may show on a later frame. */
async function openEditor(label: string): Promise<void> {
  fireEvent.click(within(row(label) as HTMLElement).getByTestId('truck-row-edit'));
  // Without this wait, a case could look for the text box or send button before the editor is
  // drawn.
  await waitFor(() =>
    expect(document.querySelector(`[data-truck-editor="${label}"]`)).not.toBeNull(),
  );
}

describe('the vehicle page', () => {
  it('shows a guest "No Data", no type row, no editor, the guest notice and no deletion', async () => {
    await openPage({ countryCodeName: 'sa' }, null);
    // A lower bound, so further rows without data do not break the case.
    expect(screen.getAllByText('470').length).toBeGreaterThanOrEqual(8);
    // A guest has no truck and so no main category, and the type row depends on that category.
    expect(row('366')).toBeNull();
    expect(editIcons()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('vehicle-truck-images'));
    expect(await screen.findByText('529')).toBeInTheDocument();
  });

  it('loads the truck itself when opened before anyone registered the truck controller', async () => {
    // openPage would register the controller, so this case prepares the store and answers on its
    // own.
    await openStore({ app: 'driver', lang: 'en', driverId: '5' }, { driverToken: 't' });
    answer('GET', '/showTrucks/:id', catalogue);
    const loaded = answer('GET', '/trucks/5', truckJson());
    renderStack(() => <VehicleInfo />);
    expect(await screen.findByText('ABC 7')).toBeInTheDocument();
    // Exactly one request: the page must load the truck, and must not load it twice.
    expect(loaded.count).toBe(1);
  });

  // Both spellings of the Egyptian code hide the operator rows and the card image, while a missing
  // country behaves like sa.
  it.each([
    ['sa', true, true],
    ['eg', false, false],
    ['EG', false, false],
    [undefined, true, true],
  ])('country %s: operator rows %s, card image %s', async (country, rows, image) => {
    const prefs: Record<string, string> = { driverId: '5' };
    // For the undefined case the setting is left out altogether, not stored as a text.
    if (country) prefs.countryCodeName = country;
    await openPage(prefs);
    expect(row('101') !== null).toBe(rows);
    expect(row('102') !== null).toBe(rows);
    expect(row('415') !== null).toBe(image);
  });

  // The two trucks differ in one field, so the drop from 7 to 6 shows that a missing operator
  // number costs one edit icon.
  it.each([
    ['with an operator number', truckJson(), 7],
    ['without an operator number', truckJson({ operating_card_number: null }), 6],
  ])('offers a driver’s truck %s its editors', async (_, truck, editors) => {
    await openPage(undefined, truck);
    expect(editIcons()).toHaveLength(editors);
  });

  it('asks before deleting the truck', async () => {
    await openPage();
    // The answer is in place so that a wrongly sent deletion would be counted; going back from the
    // question must leave the count at 0.
    const deleted = answer('DELETE', '/deleteTruck/7');
    fireEvent.click(screen.getByTestId('vehicle-delete-truck'));
    fireEvent.click(await screen.findByTestId('confirm-back'));
    expect(deleted.count).toBe(0);
  });

  it('shows an unknown category’s type without its editor, keeping the page', async () => {
    // Category 9 is not in the catalogue, so there are no types to choose from; the truck's own
    // type name must still show.
    await openPage(undefined, truckJson({ mainCategory: { id: 9, name: 'Boats' } }));
    expect(within(row('366') as HTMLElement).getByText('Flatbed truck')).toBeInTheDocument();
    expect(within(row('366') as HTMLElement).queryByTestId('truck-row-edit')).toBeNull();
    expect(document.querySelector('[data-screen="VehicleInfo"]')).not.toBeNull();
  });

  it('sends the checked weight and shows the reloaded truck; Cancel sends nothing', async () => {
    await openPage();
    const sent = answer('POST', '/updateTruck/7');
    const edit = () => openEditor('400');
    await edit();
    // The abandoned 35 must leave no trace: the row still reads 20, and the reopened editor starts
    // from 20 again.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '35' } });
    fireEvent.click(screen.getByTestId('truck-edit-cancel'));
    expect(within(row('400') as HTMLElement).getByText('20')).toBeInTheDocument();
    await edit();
    expect(screen.getByRole('textbox')).toHaveValue('20');
    // Zero is refused with notice 512 before any request, and the editor stays open, so the next
    // value goes into the same text box.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '0' } });
    fireEvent.click(screen.getByTestId('truck-edit-send'));
    expect(await screen.findByText('512')).toBeInTheDocument();
    expect(sent.count).toBe(0);
    // The served truck changes before the valid send, because the 35 expected in the row has to
    // come from the reload that follows.
    serve('GET', '/trucks/5', ok(truckJson({ weight: '35' })));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '35' } });
    fireEvent.click(screen.getByTestId('truck-edit-send'));
    await waitFor(() =>
      expect(within(row('400') as HTMLElement).getByText('35')).toBeInTheDocument(),
    );
    // The first recorded request is the valid one, which also shows that neither the cancelled 35
    // nor the refused 0 was sent.
    expect(await sent.requests[0].json()).toEqual({ weight: '35' });
  });

  it('offers the number keyboard for the operator number', async () => {
    await openPage();
    await openEditor('101');
    expect(screen.getByRole('textbox')).toHaveAttribute('inputmode', 'numeric');
  });

  it('sends back an expiry the server gave in UTC as UTC text ending in Z', async () => {
    // Six fraction digits and a T go in; the form must carry three digits and a space, with the Z
    // kept so that the moment stays the same.
    await openPage(undefined, truckJson({ operating_card_ex_date: '2027-03-31T00:00:00.000000Z' }));
    const sent = answer('POST', '/updateTruck/7');
    await openEditor('102');
    fireEvent.click(screen.getByTestId('truck-edit-send'));
    await waitFor(() => expect(sent.count).toBe(1));
    const form = await sent.requests[0].formData();
    expect(form.get('operating_card_ex_date')).toBe('2027-03-31 00:00:00.000Z');
  });

  it('ticks copies of the features: Cancel leaves the truck’s marks as the server has them', async () => {
    const trucks = await openPage();
    await openEditor('411');
    // Tarpaulin cover starts at 0, so this tick would turn the second mark to true if the editor
    // worked on the truck's own list.
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Tarpaulin cover' }));
    fireEvent.click(screen.getByTestId('truck-edit-cancel'));
    // The served values 1 and 0 are held as true and false; the page must likewise still show a
    // single yes.
    expect(trucks.truck.loadingData?.map((feature) => feature.value)).toEqual([true, false]);
    expect(document.querySelectorAll('[data-value="yes"]')).toHaveLength(1);
  });
});

describe('a document editor', () => {
  it('asks for a picture first, then sends it under its key and closes', async () => {
    await openPage();
    wireFakePorts({ media: new FakeMedia() });
    const sent = answer('POST', '/updateTruck/7');
    // A function, so the row is looked up again after the editor opens or closes.
    const card = () => row('415') as HTMLElement;
    await openEditor('415');
    // The first send comes with no picture chosen and must end in notice 419 with the count still
    // at 0.
    fireEvent.click(screen.getByTestId('truck-edit-send'));
    expect(await screen.findByText('419')).toBeInTheDocument();
    expect(sent.count).toBe(0);
    // The picture is handed straight to the controller, which skips the picker and leaves just the
    // editor's reaction to test.
    registry.find(truckKit().CarRegistrationController).updateCardImage({
      path: '/p/card',
      name: 'card.png',
      blob: new Blob(['png'], { type: 'image/png' }),
    });
    // Waits until the editor shows the chosen picture before sending a second time.
    await screen.findByTestId('upload-mark');
    fireEvent.click(screen.getByTestId('truck-edit-send'));
    await waitFor(() => expect(sent.count).toBe(1));
    await waitFor(() => expect(within(card()).queryByTestId('truck-edit-send')).toBeNull());
    const form = await sent.requests[0].formData();
    // A file entry reads back as an object and a plain field as a string, so this tells an upload
    // from a mere path.
    expect(typeof form.get('operating_card_image')).toBe('object');
    // The choice is cleared after sending, so a reopened editor does not start with the old
    // picture.
    expect(registry.find(truckKit().CarRegistrationController).cardImageChosen).toBe(false);
  });
});

describe('the truck pictures page', () => {
  it('keeps the last picture and asks for a pick before sending', async () => {
    await openPage();
    // Both routes are answered, so the two zero counts at the end come from requests that were not
    // made. The default truck has one picture, which makes the first delete tap hit the
    // last-picture rule.
    const deleted = answer('POST', '/deleteTruckPics/7');
    const sent = answer('POST', '/updateTruck/7');
    const notices = collectNotices();
    fireEvent.click(screen.getByTestId('vehicle-truck-images'));
    fireEvent.click(await screen.findByTestId('truck-image-delete'));
    expect(await screen.findByText('530')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('truck-images-send'));
    expect(await screen.findByText('419')).toBeInTheDocument();
    expect([deleted.count, sent.count]).toEqual([0, 0]);
    expect(noticeBodies(notices)).toEqual([]);
  });
});
