/*
 * Drives the truck-owner screens through rendered components and a fake API server, and checks
 * what the user sees, what is sent and what stays stored. Each test starts from a freshly opened
 * store, registers the replies it needs with answer or refuse before the screen can ask for them,
 * then renders a navigation stack and presses buttons by test id. The small helpers at the top
 * serve the screens with a single text field, while the edit-form tests have their own setup.
 * Texts such as '93' or '475' are the translation keys shown in place of wording.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { NavBarController } from '../../services/NavBarController';
import { SettingsService } from '../../services/SettingsService';
import { Individual } from '../../models/Individual';
import { FakeMedia } from '../../platform/media/FakeMedia';
import {
  answer,
  collectNotices,
  noticeBodies,
  openStore,
  refuse,
  renderStack,
  withApiServer,
  wireFakePorts,
} from '../../test';
import { TruckController } from '../../entities/TruckController';
import { CarOwner } from './CarOwner';
import { CheckIndividual } from './CheckIndividual';
import { IndividualRegistrationController } from './IndividualRegistrationController';
import { IndividualRegistrationForm } from './IndividualRegistrationForm';
import { ReregisterDriverCompany } from './ReregisterDriverCompany';

// Vitest hoists this call above the imports, so the screens get the stub even though their imports
// stand earlier in the text. The animation then renders nothing.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

withApiServer();
beforeEach(async () => {
  // The values are strings here, the driver id included. The edit-form tests open the store a
  // second time with their own driver.
  await openStore({ driverId: '4', driverStepper: '1', countryCodeName: 'sa' });
});

/**
 * Queries anew on each call, so it returns the field of the latest render. getByRole throws unless
 * exactly one textbox is present, which is why the two-field edit form uses its own fields helper.
 */
const identityField = () => screen.getByRole('textbox');
/**
 * Sets the whole value in one change event instead of key by key, so leading spaces and letters
 * arrive in the field exactly as given.
 */
const typeIdentity = (text: string) =>
  fireEvent.change(identityField(), { target: { value: text } });
const verify = () => fireEvent.click(screen.getByTestId('verify-owner'));

describe('the owner choice', () => {
  it.each([
    [false, 1],
    [true, 2],
  ])('with the company offered %s shows %s tiles', (withCompany, tiles) => {
    // The pattern accepts just the two tile ids, so other elements whose test id starts with
    // "owner-", such as owner-back, are not counted.
    renderStack(() => <CarOwner withCompany={withCompany} />);
    expect(screen.getAllByTestId(/^owner-(individual|company)$/)).toHaveLength(tiles);
  });

  it('pushes the sign-in screen above itself on Back, for the driver side', async () => {
    // Stored as 'client' first, so the 'driver' found at the end can only have been written by the
    // Back press.
    await SettingsService.sharedPrefs.setString('app', 'client');
    const bar = registry.put(new NavBarController(), { permanent: true });
    renderStack(() => <CarOwner withCompany={false} />);
    fireEvent.click(screen.getByTestId('owner-back'));
    // Two entries mean the owner choice is still underneath: the sign-in screen was pushed, not
    // swapped in.
    await waitFor(() => expect(navigation.entries).toHaveLength(2));
    expect(navigation.top?.name).toBe('LoginScreen');
    expect(SettingsService.sharedPrefs.getString('app')).toBe('driver');
    expect(bar.defaultLoginTap).toBe(1);
  });
});

describe('the owner check', () => {
  // Each row misses the rule of 8 to 20 digits in its own way: seven digits are one short, eight
  // spaces trim to nothing, and '1234567x' has eight characters but one is a letter.
  it.each(['1234567', '        ', '1234567x'])(
    'refuses %j without asking the server',
    async (text) => {
      const served = answer('GET', '/individuals/:number');
      renderStack(() => <CheckIndividual />);
      typeIdentity(text);
      verify();
      expect(await screen.findByText('93')).toBeInTheDocument();
      // Checked only after the refusal text is on screen, when the press has been handled;
      // checking straight after the click could pass too early.
      expect(served.count).toBe(0);
    },
  );

  it('empties the number on Back of the no-owner dialog', async () => {
    const served = refuse('GET', '/individuals/:number', 'The owner is not registered');
    renderStack(() => <CheckIndividual />);
    // The leading space is deliberate: the path checked at the end must hold 12345678 without it,
    // so this also covers trimming.
    typeIdentity(' 12345678');
    verify();
    fireEvent.click(await screen.findByTestId('no-owner-back'));
    await waitFor(() => expect(identityField()).toHaveValue(''));
    expect(new URL(served.requests[0].url).pathname).toMatch(/\/individuals\/12345678$/);
  });

  it('keeps the number on Back of the found-owner dialog and forgets the owner', async () => {
    answer('GET', '/individuals/:number', { id: 1, name: 'D*** D*****' });
    renderStack(() => <CheckIndividual />);
    typeIdentity('20000000');
    verify();
    fireEvent.click(await screen.findByTestId('found-owner-back'));
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // form to use when waiting for the dialog to go.
    await waitFor(() => expect(screen.queryByTestId('found-owner-back')).toBeNull());
    expect(identityField()).toHaveValue('20000000');
    // The number survives but the looked-up owner must not, or a later step could go on with an
    // owner the user stepped back from.
    expect(registry.find(IndividualRegistrationController).individual).toBeUndefined();
  });
});

describe('the company owner choice', () => {
  it('does nothing on Next before a company is chosen', async () => {
    answer('POST', '/showDriversCompanies', []);
    renderStack(() => <ReregisterDriverCompany />);
    fireEvent.click(screen.getByTestId('owner-company-next'));
    // A zero-delay timer runs after the promise callbacks already queued, so a navigation or store
    // write begun by the press gets its chance to show before the checks that nothing happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigation.entries).toHaveLength(1);
    expect(SettingsService.sharedPrefs.getInt('ownerId')).toBeUndefined();
  });
});

describe('the owner form in edit mode', () => {
  const owner = Individual.fromJson({
    id: 1,
    name: 'Demo Driver',
    identity_number: '2000000001',
    bank_name: 'Demo Bank',
    bank_number_iban: 'SA29',
  });
  // In document order: index 0 is the bank name and index 1 the IBAN.
  const fields = () => screen.getAllByRole('textbox');

  // Reopens the store for driver 1 with a token, and stacks the form over a plain page, so that
  // closing the form can be recognised by the text 'owner page'. It returns only once the bank
  // name has reached the first field, because edits made earlier could be overwritten by the
  // starting values.
  async function openEditForm() {
    await openStore({ driverId: '1', app: 'driver' }, { driverToken: 't-1' });
    wireFakePorts({ media: new FakeMedia() });
    renderStack([
      () => <p>owner page</p>,
      () => (
        <IndividualRegistrationForm
          edit
          title="590"
          individual={owner}
          identityNumber="2000000001"
        />
      ),
    ]);
    await waitFor(() => expect(fields()[0]).toHaveValue('Demo Bank'));
  }

  it('starts from the bank data, notes a change and forgets the note once undone', async () => {
    await openEditForm();
    // Comparing the full list also proves that the form has no third textbox: the owner's name is
    // shown as text and cannot be edited here.
    expect(fields().map((field) => (field as HTMLInputElement).value)).toEqual([
      'Demo Bank',
      'SA29',
    ]);
    expect(screen.getByText('Demo Driver')).toBeInTheDocument();
    fireEvent.change(fields()[0], { target: { value: 'Other Bank' } });
    expect(await screen.findByText('475')).toBeInTheDocument();
    // Typing the starting value back must remove the note, so the form has to compare with the
    // original data and not merely remember that something was typed.
    fireEvent.change(fields()[0], { target: { value: 'Demo Bank' } });
    await waitFor(() => expect(screen.queryByText('475')).toBeNull());
  });

  it('keeps the identity picture and sends nothing unchanged', async () => {
    const notices = collectNotices();
    // A reply is registered although none should be used, because its counter is what proves that
    // no request went out.
    const sent = answer('POST', '/updateIndividuals/:id');
    await openEditForm();
    fireEvent.click(screen.getByTestId('owner-identity-tile'));
    expect(await screen.findByText('584')).toBeInTheDocument();
    expect(document.querySelector('.upload-sheet')).toBeNull();
    fireEvent.click(screen.getByTestId('owner-send'));
    // Waiting for the notice first makes the zero count meaningful, since the press has then been
    // answered.
    await waitFor(() => expect(noticeBodies(notices)).toEqual(['472']));
    expect(sent.count).toBe(0);
  });

  it('closes on a correction the server took, with the truck reloaded', async () => {
    answer('POST', '/updateIndividuals/:id');
    // The reloaded truck carries 'Other Bank', the same name that is typed below, and the last
    // check reads it from TruckController, so it passes only if this reply was stored there.
    const truck = answer('GET', '/trucks/:driverId', {
      id: 3,
      ownerType: 0,
      Brand: {},
      images: [],
      Loading_data: [],
      individual: { id: 1, bank_name: 'Other Bank' },
    });
    await openEditForm();
    fireEvent.change(fields()[0], { target: { value: 'Other Bank' } });
    fireEvent.click(screen.getByTestId('owner-send'));
    expect(await screen.findByText('owner page')).toBeInTheDocument();
    expect(truck.count).toBe(1);
    expect(registry.find(TruckController).truck.individual?.bankName).toBe('Other Bank');
  });
});
