import { fireEvent, screen } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { Truck } from '../../models/Truck';
import { minimalJson } from '../../models/minimalJson';
import { openStore, renderStack, withApiServer } from '../../test';
import { TruckController } from '../../entities/TruckController';
import { registerScreens } from '../../shell/screenRegistry';
import { VehicleOwnerInfo } from './VehicleOwnerInfo';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

withApiServer();
beforeAll(() => applyLocale('en'));
// The owner forms have tests of their own; here they only say how they were opened.
beforeAll(() =>
  registerScreens({
    // Prints the edit flag, title and identity number, so a wrong or lost prop changes the text a
    // case looks for.
    IndividualRegistrationForm: (props) => (
      <p>{`individual form ${props.edit} ${props.title} ${props.identityNumber}`}</p>
    ),
    // The company code stands for the whole company object that the page passes on.
    DriverCompanyRegistrationForm: (props) => (
      <p>{`company form ${props.edit} ${props.company?.companyCode}`}</p>
    ),
  }),
);

/**
 * The controller is registered and filled before rendering, so the first render already sees the
 * owner. With null it keeps the truck it was created with.
 */
async function showOwner(truck: Truck | null): Promise<void> {
  await openStore({ driverId: '7', app: 'driver', lang: 'en' }, { driverToken: 't-7' });
  const controller = registry.put(new TruckController(), { permanent: true });
  if (truck) controller.truck = truck;
  renderStack(() => <VehicleOwnerInfo />);
  // The page title appears for any owner, so this wait also works when no owner data is drawn.
  await screen.findByText(tr('63'));
}

const editButton = () => screen.getByTestId('edit-owner');

describe('the truck owner page', () => {
  it('before the truck is loaded shows nothing and its button does nothing', async () => {
    await showOwner(null);
    // An unloaded truck has neither owner type, so the page offers no form and the button gets no
    // tap handler.
    expect(screen.queryByTestId('company-data')).toBeNull();
    expect(screen.queryByTestId('individual-data')).toBeNull();
    expect(editButton()).toBeDisabled();
  });

  it('shows an individual owner without a record as blank rows, with no way into the form', async () => {
    await showOwner(Truck.fromJson({ ...minimalJson.Truck, id: 3, ownerType: 0 }));
    const rows = screen.getByTestId('individual-data').querySelectorAll('.vehicle-data');
    // The four rows must keep this order, each with its label, the separator and an empty value.
    expect([...rows].map((row) => row.textContent)).toEqual(
      ['94', '39', '92', '422'].map((key) => `${tr(key)} : `),
    );
    // The form needs an identity number to start from; without one there is no editor to open.
    expect(editButton()).toBeDisabled();
  });

  // Type 0 must lead to the individual form and type 1 to the company form. The first expected
  // text reads as edit flag true, title Edit Owner data and number 2000000004.
  it.each([
    [
      'an individual owner',
      { ownerType: 0, individual: { name: 'Owner Four', identity_number: '2000000004' } },
      'Owner Four',
      'individual form true Edit Owner data 2000000004',
    ],
    [
      'a transport company',
      { ownerType: 1, company: { company_name: 'Haulage Co', company_code: 'DC-9' } },
      'Haulage Co',
      'company form true DC-9',
    ],
  ])('shows %s and opens its form in edit mode', async (_, owner, name, form) => {
    // The owner fields are laid over a minimal truck and parsed by fromJson, so the snake_case
    // names are covered as well.
    await showOwner(Truck.fromJson({ ...minimalJson.Truck, id: 3, ...owner }));
    expect(screen.getByText(name)).toBeInTheDocument();
    fireEvent.click(editButton());
    expect(await screen.findByText(form)).toBeInTheDocument();
  });
});
