/*
 * Renders the truck, shipping, loading, rating, distance and expense widgets one at a time and
 * checks what reaches the DOM. Many rows are found through data attributes and read as joined
 * text, so a label, its colon and its value are compared as one string. The expected words are
 * English, so the locale is applied once before the tests run. The expense cases also register a
 * controller, change it through the page or directly, and compare its amount with the field.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { DriverOrder } from '../../models/DriverOrder';
import { LoadingData } from '../../models/LoadingData';
import { minimalJson } from '../../models/minimalJson';
import { CarDetails } from './CarDetails';
import { DistanceWidget } from './DistanceWidget';
import { RoadExpenses } from './RoadExpenses';
import { RoadExpensesControler } from './RoadExpensesControler';
import { ShippingDetails } from './ShippingDetails';
import { UserTitle } from './UserTitle';
import { ViewCarLoadingData } from './ViewCarLoadingData';

beforeAll(() => applyLocale('en'));
// Registered controllers outlive a render; without this reset an expense test could meet the
// amount and tick left by the one before it.
beforeEach(() => registry.reset());

/**
 * An absent row gives null rather than an empty string, so it cannot pass for a row that is there
 * but blank.
 */
const rowText = (name: string) =>
  document.querySelector(`[data-detail="${name}"]`)?.textContent ?? null;

describe('CarDetails', () => {
  it('labels rows 3 to 6 without a colon and the weight and owner rows with one', () => {
    render(
      <CarDetails
        brand="Volvo"
        truckClass="Trucks"
        type="Box truck"
        model="2021"
        maxWeight="12"
        owner="No Data"
      />,
    );
    expect(screen.getByText('Truck Details :')).toBeInTheDocument();
    // `textContent` joins the pieces without adding spaces: "Truck classTrucks" proves there is no
    // colon, while "Max Weight :12Ton" holds both the colon and the unit. The results follow the
    // order of the names asked for, not the order of the rows on the page.
    expect(
      ['Truck class', 'Truck Type', 'Truck Brand', 'Truck model', 'Max Weight', 'Truck Owner'].map(
        rowText,
      ),
    ).toEqual([
      'Truck classTrucks',
      'Truck TypeBox truck',
      'Truck BrandVolvo',
      'Truck model2021',
      'Max Weight :12Ton',
      'Truck Owner :No Data',
    ]);
    expect(document.querySelectorAll('[role="separator"]')).toHaveLength(7);
  });
});

describe('ShippingDetails', () => {
  // The second case adds no departure place at all; the label and colon must stay, with nothing
  // such as "undefined" after them.
  it.each([
    ['with a departure place', { from: 'Riyadh' }, 'From : Riyadh'],
    ['without one', {}, 'From : '],
  ])('%s', (_, extra, fromRow) => {
    const trip = DriverOrder.fromJson({
      ...minimalJson.DriverOrder,
      order_number: 'TR-7',
      to: 'Jeddah',
      ...extra,
    });
    render(<ShippingDetails order={trip} />);
    // `toBe` compares exactly, so the trailing space of "From : " counts; `toHaveTextContent`
    // below collapses white space and accepts a part of the text.
    expect(rowText('location')).toBe(fromRow);
    expect(rowText('arrow')).toBe('To : Jeddah');
    expect(document.querySelector('[data-bloc="order-number"]')).toHaveTextContent(
      'Order No. : TR-7',
    );
  });
});

describe('ViewCarLoadingData', () => {
  it('takes no room for an empty list', () => {
    const { container } = render(<ViewCarLoadingData entries={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows one row per record, in order, with a tick or a cross and a divider under each', () => {
    // The cross sits between two ticks, so one icon used for the whole list would fail, and so
    // would records shown out of order.
    const entries = [
      { id: 1, feature: 'Crane', value: 1 },
      { id: 2, feature: 'Cover', value: 0 },
      { id: 3, feature: 'Ramp', value: 1 },
    ].map(LoadingData.fromJson);
    render(<ViewCarLoadingData entries={entries} />);
    const rows = screen.getAllByRole('listitem');
    expect(
      rows.map((row) => [
        row.textContent,
        row.querySelector('[data-icon]')?.getAttribute('data-icon'),
        row.lastElementChild?.getAttribute('role'),
      ]),
    ).toEqual([
      ['Crane', 'check', 'separator'],
      ['Cover', 'close', 'separator'],
      ['Ramp', 'check', 'separator'],
    ]);
  });
});

describe('UserTitle', () => {
  it('with no rating and no raters shows no filled star and the count 0', () => {
    render(<UserTitle name="Sara Client" rating={0} ratingCount={0} />);
    expect(screen.getByText('Sara Client')).toBeInTheDocument();
    const fills = [...document.querySelectorAll('.rate-star')].map((star) =>
      star.getAttribute('data-fill'),
    );
    expect(fills).toEqual(['0', '0', '0', '0', '0']);
    expect(screen.getByText('(0)')).toBeInTheDocument();
  });
});

describe('DistanceWidget', () => {
  // The first two values are the word null as text, with and without a unit, and both must give
  // the waiting message. In the last case label, number and unit touch each other: "To845KM".
  it.each([
    ['null', 'Calculating Distance ...'],
    ['null KM', 'Calculating Distance ...'],
    ['845', 'To845KM'],
  ])('with the value %j shows %j', (value, shown) => {
    render(<DistanceWidget label="To" value={value} />);
    expect(document.querySelector('[data-details="distance"]')).toHaveTextContent(shown);
  });
});

describe('RoadExpenses', () => {
  function renderWithController(): RoadExpensesControler {
    // The controller is registered before the render and returned, so a test can compare the very
    // instance the widget works on with what the page shows.
    const controller = registry.put(new RoadExpensesControler());
    render(<RoadExpenses suffix=" For each order" />);
    return controller;
  }

  it('shows the amount field only while ticked; unticking resets the amount to "0"', async () => {
    const controller = renderWithController();
    // The suffix belongs to the checkbox's name but not to the field's, which keeps the two
    // queries apart.
    const box = screen.getByRole('checkbox', { name: 'Road Expenses For each order' });
    expect(screen.queryByRole('textbox')).toBeNull();

    await userEvent.click(box);
    const field = screen.getByRole('textbox', { name: 'Road Expenses' });
    expect(field).toHaveValue('');
    await userEvent.type(field, '250');
    expect(controller.roadExpenses).toBe('250');

    await userEvent.click(box);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(controller.roadExpenses).toBe('0');

    await userEvent.click(box);
    // The field began empty, but unticking stored "0", so the second tick shows "0" and not the
    // earlier 250.
    expect(screen.getByRole('textbox', { name: 'Road Expenses' })).toHaveValue('0');
  });

  it('keeps the last amount when ticked again without unticking in between', async () => {
    const controller = renderWithController();
    // The change comes from outside a user event, so `act` lets React finish any re-render before
    // the click. The amount is set while the box is unticked, which shows that ticking alone does
    // not reset it.
    act(() => controller.updateRoadExpenses('75'));
    await userEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('textbox')).toHaveValue('75');
  });

  it('refuses an eleventh character', async () => {
    const controller = renderWithController();
    await userEvent.click(screen.getByRole('checkbox'));
    // Eleven characters are typed and the final 1 is dropped, leaving the first ten.
    await userEvent.type(screen.getByRole('textbox'), '12345678901');
    expect(controller.roadExpenses).toBe('1234567890');
  });
});
