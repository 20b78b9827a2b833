/*
 * Drives the company check and the company form as a user would, and compares what is shown,
 * stored and sent. Each test sets the server's answer first, then renders a screen and acts on it.
 * Messages are matched by keys such as 305. The form tests also reach into the controller that the
 * rendered form registered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { FakeMedia } from '../../platform/media/FakeMedia';
import { SettingsService } from '../../services/SettingsService';
import { setSignInRoute } from '../../widgets/signInRoute';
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
import { CheckDriverCompany } from './CheckDriverCompany';
import { DriverCompanyRegistrationController } from './DriverCompanyRegistrationController';
import { DriverCompanyRegistrationForm } from './DriverCompanyRegistrationForm';

// Vitest lifts this call above the imports, so the screens get an animation component that renders
// nothing.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

withApiServer();
// Both stored values matter below: under eg a name and the record picture are enough to send the
// form, and adminId 3 comes back as supervisor_id.
beforeEach(async () => {
  wireFakePorts({ media: new FakeMedia() });
  setSignInRoute(() => <h1>sign in</h1>);
  await openStore({ countryCodeName: 'eg', adminId: '3' });
});
// The route is shared between tests, so the heading set above is taken away again.
afterEach(() => setSignInRoute(undefined));

/**
 * Finding by role fails when several boxes match, so this helper suits the check screen with its
 * single box and not the edit form with five.
 */
const typeNumber = (text: string) =>
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
const verify = () => fireEvent.click(screen.getByTestId('verify-company'));

describe('the carrier company check', () => {
  // One number is too short, one is long enough but empty once trimmed, and one has a space
  // between its digits.
  it.each(['403', '    ', '40 3'])('refuses %j without asking the server', async (text) => {
    // The server would answer if asked, so a count of 0 shows that the check stopped before any
    // request.
    const served = answer('GET', '/driversCompanies/:number');
    renderStack(() => <CheckDriverCompany />);
    typeNumber(text);
    verify();
    expect(await screen.findByText('305')).toBeInTheDocument();
    expect(served.count).toBe(0);
  });

  it('leads a new number to its supervisor first, with the number stored', async () => {
    // A refusal counts as an unknown number and offers registration.
    refuse('GET', '/driversCompanies/:number', 'The company is not registered');
    renderStack(() => <CheckDriverCompany />);
    typeNumber(' 7001 ');
    verify();
    fireEvent.click(await screen.findByTestId('register-company'));
    await waitFor(() => expect(navigation.top?.name).toBe('CheckAdminRegistration'));
    // The spaces typed around the number are gone: " 7001 " is stored as "7001".
    expect(SettingsService.sharedPrefs.getString('commericalNumber')).toBe('7001');
  });

  it('ends the road at a registered company and forgets it on Back', async () => {
    answer('GET', '/driversCompanies/:number', { id: 1, company_name: 'Demo' });
    renderStack(() => <CheckDriverCompany />);
    typeNumber('4030000001');
    verify();
    fireEvent.click(await screen.findByTestId('found-company-back'));
    await waitFor(() => expect(screen.queryByTestId('found-company-back')).toBeNull());
    // Back clears the company inside the registered controller, so the next check starts without
    // it.
    expect(registry.find(DriverCompanyRegistrationController).driverCompany).toBeUndefined();
  });
});

describe('the carrier company form', () => {
  it('sends a valid company under the stored supervisor and leaves for sign-in', async () => {
    const served = answer('POST', '/add-driversCompanies');
    renderStack(() => <DriverCompanyRegistrationForm number="7001" />);
    // Rendering the form registers its controller, so this lookup has to come after renderStack;
    // it gives the instance the form itself uses.
    const controller = registry.find(DriverCompanyRegistrationController);
    controller.nameController.setText('New Carriers');
    controller.updatePicture('commericalImage', { path: '/p/r.jpg', name: 'r.jpg' });
    fireEvent.click(await screen.findByTestId('company-send'));
    // This heading is the sign-in route set before each test, so finding it proves the form was
    // left.
    expect(await screen.findByText('sign in')).toBeInTheDocument();
    const form = await served.requests[0].formData();
    expect(form.get('supervisor_id')).toBe('3');
    expect(form.get('Commercial_record_number')).toBe('7001');
  });

  it('shows the server’s refusal and keeps what was typed', async () => {
    const notices = collectNotices();
    refuse('POST', '/add-driversCompanies', 'The company is already registered');
    renderStack(() => <DriverCompanyRegistrationForm number="7001" />);
    const controller = registry.find(DriverCompanyRegistrationController);
    controller.nameController.setText('New Carriers');
    controller.updatePicture('commericalImage', { path: '/p/r.jpg', name: 'r.jpg' });
    fireEvent.click(await screen.findByTestId('company-send'));
    await waitFor(() =>
      expect(noticeBodies(notices)).toEqual(['The company is already registered']),
    );
    // After a refusal the name, the picture and the send button are all still there, so the user
    // can send again without filling in anything twice.
    expect(controller.nameController.value).toBe('New Carriers');
    expect(controller.uploaded('commericalImage')).toBe(true);
    expect(screen.getByTestId('company-send')).toBeInTheDocument();
  });

  it('starts the edit form from the company, notes a bank change and sends nothing unchanged', async () => {
    const served = answer('POST', '/driversCompanies/:id');
    const company = {
      id: 1,
      companyName: 'Demo',
      commercialRecordNumber: '4030000001',
      transportationLicenseNumber: 'TL-1',
      taxNumber: '300',
      bankName: 'Demo Bank',
      bankNumberIban: 'SA15',
    } as Parameters<typeof DriverCompanyRegistrationForm>[0]['company'];
    renderStack(() => <DriverCompanyRegistrationForm edit company={company} />);
    // The boxes come in page order, and the commercial record number is not among them. The index
    // 4 used further down relies on this order.
    await waitFor(() =>
      expect(screen.getAllByRole('textbox').map((f) => (f as HTMLInputElement).value)).toEqual([
        'Demo',
        'TL-1',
        '300',
        'Demo Bank',
        'SA15',
      ]),
    );
    expect(screen.getByTestId('iban-tile')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('company-send'));
    expect(await screen.findByText('472')).toBeInTheDocument();
    // Pressing send with nothing changed gives notice 472 and no request.
    expect(served.count).toBe(0);
    // Index 4 is the IBAN box; going from SA15 to SA16 brings up note 474.
    fireEvent.change(screen.getAllByRole('textbox')[4], { target: { value: 'SA16' } });
    expect(await screen.findByText('474')).toBeInTheDocument();
  });
});
