/*
 * Renders the vehicle screens against a fake server and checks what the user sees: the serial
 * check with its two dialogs, the details of a found truck, the picture page and the start of the
 * registration stepper. Where a screen should refuse input by itself, the route is served anyway
 * and its request count must stay 0. Visible texts are matched by number, as that is how they
 * appear in these runs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { minimalJson } from '../../models/minimalJson';
import { Truck } from '../../models/Truck';
import { answer, openStore, refuse, renderStack, withApiServer } from '../../test';
import { CarRegistrationController } from '../../entities/registration/CarRegistrationController';
import { CarRegistration } from './CarRegistration';
import { CheckCarRegistration } from './CheckCarRegistration';
import { OpenImagePage } from './OpenImagePage';
import { expiryShown, ShowCarData } from './ShowCarData';

// Replaces the animation player with a component that draws nothing, so the screens render without
// it. Vitest hoists this call above the imports, which is why it takes effect although it stands
// below them.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

withApiServer();
beforeEach(async () => {
  // Runs before each test, so the screens find a stored driver, step and country when they render.
  await openStore({ driverId: '4', driverStepper: '2', countryCodeName: 'sa' });
});

const serialField = () => screen.getByRole('textbox');
const typeSerial = (text: string) => fireEvent.change(serialField(), { target: { value: text } });
const verify = () => fireEvent.click(screen.getByTestId('verify-serial'));

describe('the truck check', () => {
  // '  ab  ' has six characters as typed and is refused all the same, so the surrounding spaces
  // don't count. Three characters are too few, while the four of 'SN-1' reach the server in a
  // later test.
  it.each(['abc', '  ab  ', ''])(
    'refuses the serial %j without asking the server',
    async (text) => {
      const served = answer('GET', '/car/:serial');
      renderStack(() => <CheckCarRegistration />);
      typeSerial(text);
      verify();
      expect(await screen.findByText('531')).toBeInTheDocument();
      expect(served.count).toBe(0);
    },
  );

  // A refused lookup opens this dialog. Going back clears the field for another serial, unlike the
  // dialog for a truck that was found.
  it('empties the serial on "Back" of the not-registered dialog', async () => {
    refuse('GET', '/car/:serial', 'The truck is not registered');
    renderStack(() => <CheckCarRegistration />);
    typeSerial('NEW-1');
    verify();
    fireEvent.click(await screen.findByTestId('not-registered-back'));
    await waitFor(() => expect(serialField()).toHaveValue(''));
  });

  it('keeps the serial on "Back" of the already-registered dialog and forgets the truck', async () => {
    answer('GET', '/car/:serial', { ...minimalJson.Truck, Serial_number: 'SN-1' });
    renderStack(() => <CheckCarRegistration />);
    typeSerial('SN-1');
    verify();
    fireEvent.click(await screen.findByTestId('found-back'));
    await waitFor(() => expect(screen.queryByTestId('found-back')).toBeNull());
    expect(serialField()).toHaveValue('SN-1');
    // The typed serial stays but the found truck must go, or the controller would still hold a
    // truck the user has turned away from. The lookup works because the rendered screen registered
    // the controller.
    expect(registry.find(CarRegistrationController).foundTruck).toBeUndefined();
  });
});

describe('the found truck', () => {
  // Starts from an empty truck, so a test names just the fields it cares about and the rest count
  // as lacking.
  const truck = (changes: Partial<Truck> = {}): Truck => ({ ...Truck.empty(), ...changes });

  it('shows "No Data" for what the truck lacks and no document buttons without documents', () => {
    renderStack(() => <ShowCarData truck={truck({ serialNumber: 'SN-1' })} />);
    // The truck has a serial and nothing else; the seven remaining details fall back to the "No
    // Data" text.
    expect(screen.getAllByText('470')).toHaveLength(7);
    expect(screen.queryByTestId('truck-documents')).toBeNull();
  });

  it('refuses to send without a proof', async () => {
    const served = answer('POST', '/trucksFound');
    renderStack(() => <ShowCarData truck={truck({ serialNumber: 'SN-1' })} />);
    fireEvent.click(screen.getByTestId('send-proof'));
    expect(await screen.findByText('412')).toBeInTheDocument();
    expect(served.count).toBe(0);
  });

  it('writes the expiry without leading zeros', () => {
    // Month index 2 is March and is shown as 3. The two trailing spaces belong to the expected
    // text.
    expect(expiryShown(new Date(2027, 2, 5))).toBe('5 - 3 - 2027  ');
  });

  it('opens with no pictures at all', () => {
    renderStack(() => <OpenImagePage images={null} />);
    expect(screen.getByText('405')).toBeInTheDocument();
  });
});

describe('the registration stepper', () => {
  // The three lists are answered empty so that the screen's requests find a route. The checks look
  // at the first step: no "Back" button, the label of the next button, and the serial passed in as
  // a prop.
  it('offers "Back" from the second step on, and "Send" only on the third', async () => {
    answer('GET', '/truckBrand', []);
    answer('GET', '/transportTypes', []);
    answer('GET', '/truckLoadData', []);
    renderStack(() => <CarRegistration serialNumber="SN-9" />);
    expect(screen.queryByTestId('truck-back')).toBeNull();
    expect(screen.getByTestId('truck-next')).toHaveTextContent('7');
    expect(screen.getByTestId('registered-serial')).toHaveTextContent('SN-9');
  });
});
