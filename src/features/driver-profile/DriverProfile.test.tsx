/*
 * Renders the profile tab and the personal data page against a faked API, and checks both what the
 * driver sees and what is sent. Guest tests open the store without a driver id; the others go
 * through signedIn, which also registers the driver and truck answers. Tests that save an edit
 * replace the GET answer before pressing Save, because the page shows a new value only after the
 * record has been fetched again. Texts are looked up through their translation keys, so the locale
 * has to be applied first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { Countries } from '../../models/Countries';
import { FakeMedia } from '../../platform/media/FakeMedia';
import { minimalJson } from '../../models/minimalJson';
import { NavBarController } from '../../services/NavBarController';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import {
  answer,
  collectNotices,
  noticeBodies,
  openStore,
  renderStack,
  wireFakePorts,
  withApiServer,
} from '../../test';
import { DriverProfile } from './DriverProfile';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { PersonalInfo } from './PersonalInfo';

// The animation player draws on a canvas, which the test document lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * The driver's record as the server sends it, with the fields these tests read laid over the
 * minimal one. An edit is simulated by spreading this object again with one field changed, so the
 * other rows keep their values.
 */
const driver = {
  ...minimalJson.Driver,
  id: 7,
  name: 'Driver Seven',
  driver_code: 'DR-7',
  email: 'seven@example.test',
  phone: '966500000007',
  driving_license_image: 'http://127.0.0.1:8000/storage/drivers/7/license.jpg',
  driverStatus: { id: 2, status: 'Free' },
};

/**
 * The owner part is spread last, so it decides ownerType and may add the company or the
 * individual.
 */
const truckOf = (owner: object) => ({
  ...minimalJson.Truck,
  id: 3,
  track_code: 'TR-3',
  ...owner,
});

/**
 * Finds a data row by its label, so that its edit button can be clicked without matching those of
 * other rows. The label must be on the page: the cast hides the null that querySelector gives
 * otherwise.
 */
const row = (label: string) => document.querySelector(`[data-row="${label}"]`) as HTMLElement;

withApiServer();
beforeAll(() => applyLocale('en'));

/**
 * Both answers are registered under the driver's id, 7: the truck too is asked for by its driver,
 * although its own id is 3. The stored driverId has to agree with these paths.
 */
async function signedIn(truck: object): Promise<void> {
  await openStore(
    { driverId: '7', app: 'driver', lang: 'en', countryCodeName: 'sa', country: '1' },
    { driverToken: 't-7' },
  );
  registry.put(new NavBarController(), { permanent: true });
  answer('GET', '/drivers/7', driver);
  answer('GET', '/trucks/7', truck);
}

describe('the profile tab', () => {
  it('shows a guest "No Data" everywhere, no special code, and the sign-in prompt for account entries', async () => {
    await openStore({ app: 'driver', lang: 'en' });
    renderStack(() => <DriverProfile />);
    // The menu is drawn only once the driver fetch has ended, so finding this entry also waits out
    // the loading view.
    await screen.findByText(tr('63'));
    expect(screen.getByText(tr('470'))).toBeInTheDocument();
    expect(screen.getByTestId('profile-codes')).toHaveTextContent('No Data / No Data / No Data');
    expect(screen.queryByText(tr('157'))).toBeNull();
    for (const entry of ['63', '602']) {
      fireEvent.click(screen.getByRole('button', { name: tr(entry) }));
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent(tr('529'));
      // The dialog is closed and its removal awaited before the next entry is clicked; otherwise
      // findByRole in the next pass could match the old dialog.
      act(() => navigation.closeDialogIfOpen());
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  });

  // ownerType 1 is a company and 0 an individual. The same missing company code reads "No Data" in
  // the line of codes but "0000" as the special-requests code, which has its own fallback. A null
  // in the last column means that no special-requests code is drawn.
  it.each([
    [
      'a company with a code',
      { ownerType: 1, company: { company_code: 'DC-9' } },
      'DR-7 / DC-9  / TR-3',
      'DC-9',
    ],
    ['a company without a code', { ownerType: 1, company: {} }, 'DR-7 / No Data  / TR-3', '0000'],
    [
      'an individual',
      { ownerType: 0, individual: { individual_code: 'IN-4' } },
      'DR-7 / IN-4  / TR-3',
      null,
    ],
  ])(
    'for a truck of %s shows the codes and the special-requests code',
    async (_, owner, codes, special) => {
      await signedIn(truckOf(owner));
      renderStack(() => <DriverProfile />);
      await screen.findByText('Driver Seven');
      // The exact textContent is compared because toHaveTextContent would fold the double space
      // after the owner's code and drop the one at the end. The wait is needed since the truck is
      // fetched beside the driver and may arrive after the name is shown.
      await waitFor(() =>
        expect(screen.getByTestId('profile-codes').textContent).toBe(`${codes} `),
      );
      if (special === null) expect(screen.queryByText(tr('157'))).toBeNull();
      else expect(screen.getByText(special)).toBeInTheDocument();
    },
  );

  it('asks before deleting; Back sends nothing', async () => {
    await signedIn(truckOf({ ownerType: 0 }));
    // Registered before the click so that a deletion would be counted: the test rests on this
    // count staying 0 after Back.
    const deletion = answer('DELETE', '/drivers/7');
    renderStack(() => <DriverProfile />);
    fireEvent.click(await screen.findByRole('button', { name: tr('602') }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(tr('628'));
    fireEvent.click(within(dialog).getByRole('button', { name: tr('405') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(deletion.count).toBe(0);
  });
});

describe('the personal data', () => {
  // Puts the controller in the registry and loads the record before rendering, which the profile
  // tab does in the running app before it opens this page. The selected country has dial code 966,
  // the prefix that the phone test expects in front of the number.
  async function openPersonalInfo(): Promise<DriverProfileController> {
    await signedIn(truckOf({ ownerType: 0 }));
    const profile = registry.put(new DriverProfileController(), { permanent: true });
    await profile.getDriverData();
    const countries = registry.put(new CountryCodeController([]), { permanent: true });
    countries.selectedCountry = Countries.fromJson({ id: 1, code: 966 });
    answer('GET', '/countries', []);
    renderStack(() => <PersonalInfo />);
    await screen.findByText('seven@example.test');
    return profile;
  }

  it('saves a new e-mail in place, and the row shows it once the record is back', async () => {
    await openPersonalInfo();
    const update = answer('POST', '/updatedrivers/7');
    fireEvent.click(within(row(tr('42'))).getByRole('button'));
    const field = screen.getByLabelText(tr('42'));
    expect(field).toHaveValue('seven@example.test');
    answer('GET', '/drivers/7', { ...driver, email: 'new@example.test' });
    fireEvent.change(field, { target: { value: 'new@example.test' } });
    fireEvent.click(screen.getByRole('button', { name: tr('147') }));
    await screen.findByText('new@example.test');
    // The body holds the edited field alone, not the whole record.
    expect(await update.requests[0]!.json()).toEqual({ email: 'new@example.test' });
  });

  it('saves a phone typed with its leading 0 as the dial code and nine digits', async () => {
    await openPersonalInfo();
    const update = answer('POST', '/updatedrivers/7');
    fireEvent.click(within(row(tr('41'))).getByRole('button'));
    // The typed 0512345678 loses its 0 and becomes 512345678, then 966 goes in front:
    // 966512345678. The next GET answer carries the same number so that the row can be awaited.
    fireEvent.change(screen.getByLabelText(tr('41')), { target: { value: '0512345678' } });
    answer('GET', '/drivers/7', { ...driver, phone: '966512345678' });
    fireEvent.click(screen.getByRole('button', { name: tr('147') }));
    await screen.findByText('966512345678');
    expect(await update.requests[0]!.json()).toEqual({ phone: '966512345678' });
  });

  it('keeps the licence editor open with "Required" when Save has no file, and sends nothing', async () => {
    await openPersonalInfo();
    const notices = collectNotices();
    const update = answer('POST', '/updatedrivers/7');
    fireEvent.click(screen.getByRole('button', { name: `${tr('369')} edit` }));
    fireEvent.click(await screen.findByRole('button', { name: tr('147') }));
    expect(await screen.findByText(tr('300'))).toBeInTheDocument();
    expect(screen.getByTestId('license-editor')).toBeInTheDocument();
    // The missing file is told in the editor's own error line and not as a notice, so both the
    // request count and the list of notices must stay empty.
    expect(update.count).toBe(0);
    expect(noticeBodies(notices)).toEqual([]);
  });

  it('sends a licence picture from the gallery as a form, then closes the editor on the new picture', async () => {
    // The test keeps hold of the fake: what its media field contains is what the next pick gives.
    const media = new FakeMedia();
    wireFakePorts({ media });
    await openPersonalInfo();
    const notices = collectNotices();
    const update = answer('POST', '/updatedrivers/7');
    fireEvent.click(screen.getByRole('button', { name: `${tr('369')} edit` }));
    fireEvent.click(await screen.findByRole('button', { name: tr('149') }));

    // A file of another kind gives nothing: the sheet says so and stays open.
    media.media = { path: 'blob:notes', name: 'notes.txt', mimeType: 'text/plain' };
    fireEvent.click(await screen.findByRole('button', { name: tr('98') }));
    expect(await screen.findByText(tr('419'))).toBeInTheDocument();
    // Closes the message alone; the sheet with the gallery entry has to remain beneath it, so that
    // another file can be picked at once.
    act(() => navigation.closeDialogIfOpen());
    expect(screen.getByRole('button', { name: tr('98') })).toBeInTheDocument();

    media.media = { path: 'blob:license', name: 'license.png', mimeType: 'image/png' };
    fireEvent.click(screen.getByRole('button', { name: tr('98') }));
    // An accepted picture closes the sheet by itself, and the tile then carries the upload mark.
    await waitFor(() => expect(screen.queryByRole('button', { name: tr('98') })).toBeNull());
    expect(screen.getByTestId('upload-mark')).toBeInTheDocument();

    const newPicture = 'http://127.0.0.1:8000/storage/drivers/7/license-2.jpg';
    answer('GET', '/drivers/7', { ...driver, driving_license_image: newPicture });
    fireEvent.click(screen.getByRole('button', { name: tr('147') }));
    await waitFor(() => expect(screen.queryByTestId('license-editor')).toBeNull());
    // Read as form data, since a file cannot travel in the JSON body that the other edits use.
    // There must be exactly one part, and typeof tells a file ("object") from a plain text field
    // ("string").
    const sent = await update.requests[0]!.formData();
    expect([...sent.keys()]).toEqual(['driving_license_image']);
    expect(typeof sent.get('driving_license_image')).toBe('object');
    expect(screen.getByRole('button', { name: `${tr('369')} edit` })).toBeInTheDocument();
    expect(noticeBodies(notices)).toEqual([]);
  });

  it('shows a guest "No Data" in every row, with no edit icon and no pictures', async () => {
    await openStore({ app: 'driver', lang: 'en' });
    renderStack(() => <PersonalInfo />);
    await screen.findByText(tr('138'));
    // The exact count ties this test to the number of data rows: adding or removing one on the
    // page changes the 6.
    await waitFor(() => expect(screen.getAllByText(tr('470'))).toHaveLength(6));
    expect(document.querySelector('.personal-info-row__edit')).toBeNull();
    // The picture cards are left out altogether for a guest, rather than drawn with "No Data", so
    // their labels must be absent too.
    expect(screen.queryByText(tr('369'))).toBeNull();
    expect(screen.queryByText(tr('44'))).toBeNull();
  });
});
