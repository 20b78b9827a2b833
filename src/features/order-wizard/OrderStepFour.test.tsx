/*
 * Renders step four inside a small host that can hide and show it again, and plays the stepper by
 * calling the order's own step check. openStep sets the server's answers, registers the wizard and
 * only then renders, because the step's controllers start loading when it mounts. The tests then
 * work on fields, units, loading requirements and the owner choice, comparing the screen with the
 * controllers kept in the registry. The counts of served requests show whether a return to the
 * step loads something twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { registry, type TypeKey } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { answer, collectNotices, openStore, renderStack, withApiServer } from '../../test';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { ClientPaymentMethodController } from '../../entities/order-form/ClientPaymentMethodController';
import { ClientLoadingDataController } from '../../entities/order-form/ClientLoadingDataController';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { OrderStepFour } from './OrderStepFour';
import { QuantityUnitsController } from '../../entities/QuantityUnitsController';
import { nothingChosen } from '../../entities/order-form/WizardChoices';

/**
 * The ids differ from the positions, so a test that expects 9 for Carton would notice an index
 * stored in place of the id.
 */
const units = [
  { id: 4, unit: 'Pallet' },
  { id: 9, unit: 'Carton' },
];
/**
 * One requirement is served with value 0 and one with 1, so both starting states of the tick are
 * covered.
 */
const requirements = [
  { id: 1, feature: 'Loading workers', value: 0 },
  { id: 2, feature: 'Wrapping', value: 1 },
];
const facilityMember = {
  id: 7,
  full_name: 'Client Seven',
  have_company: 1,
  companyStatus: { id: 2, status: 'Approved' },
};
/**
 * A client without a facility has no status at all here, so reading the record must cope with a
 * null companyStatus.
 */
const noFacility = { id: 7, full_name: 'Client Seven', have_company: 0, companyStatus: null };
/**
 * Status id 1 is the one the owner choice refuses. Its text is what the dialog must show, word for
 * word.
 */
const facilityInReview = {
  ...facilityMember,
  companyStatus: { id: 1, status: 'Your facility is under review' },
};

// The animation player draws on a canvas, which the test document does not have.
vi.mock('../../widgets/AppAnimation', () => ({
  AppAnimation: ({ name }: { name: string }) => <div data-animation={name} />,
}));

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  collectNotices();
  await openStore({ clientId: '7', app: 'client', lang: 'en' }, { clientToken: 'token-7' });
});

const find = <T,>(type: TypeKey<T>): T => registry.find(type);

/** The wizard as the stepper registers it: its unit check reads the units controller. */
function registerWizard(): ClientPublishedOrderController {
  return registry.put(
    new ClientPublishedOrderController(false, {
      ...nothingChosen,
      // The units controller is looked up when the check runs, not when the wizard is built:
      // openStep registers the wizard before the step is rendered.
      hasSelectedUnit: () => find(QuantityUnitsController).hasSelectedUnit(),
      selectFirstUnit: () => find(QuantityUnitsController).selectFirstUnit(),
    }),
  );
}

/** Lets a test leave step four and come back, as the stepper's back and forward do. */
function StepHost(): ReactNode {
  // Turning this to false unmounts the step, so anything still there after the return was kept by
  // the controllers and not by the components.
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(!shown)}>
        switch step
      </button>
      {shown && <OrderStepFour />}
    </>
  );
}

function openStep(client: object = facilityMember) {
  // Each answer is kept for its request count, which the tests read after the step has loaded.
  const served = {
    client: answer('GET', '/clients/7', client),
    units: answer('GET', '/quantityUnits', units),
    requirements: answer('GET', '/clientsOrdersPayloadRequirements', requirements),
  };
  const wizard = registerWizard();
  renderStack(() => <StepHost />);
  return { wizard, served };
}

/** The stepper's forward button, as far as step four is concerned. */
function press(wizard: ClientPublishedOrderController): boolean {
  // The result is carried out in a variable because act does not hand back what its callback
  // returns. Running inside act also lets the messages and defaults reach the screen before the
  // next line reads it.
  let passed = false;
  act(() => {
    passed = wizard.validateFourthStep();
  });
  return passed;
}

/**
 * This waits for the select, which is missing until the units have been loaded, so it also serves
 * as the signal that they are there.
 */
const unitSelect = () => screen.findByRole('combobox', { name: tr('262') });
const field = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox');

describe('quantity and unit', () => {
  it('waits for the units, then lists them in order with the hint until one is chosen', async () => {
    const { served } = openStep();
    const box = screen.getByTestId('quantity-units');
    // The animation holds the place of the select while the units load; it is checked before the
    // first await, when no answer can have arrived.
    expect(box.querySelector('[data-animation="update"]')).not.toBeNull();
    const select = await unitSelect();
    expect(
      within(select)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual([tr('262'), 'Pallet', 'Carton']);
    // Once a unit is chosen the hint is removed from the list, so the client cannot go back to
    // having none.
    await userEvent.selectOptions(select, 'Carton');
    expect(find(QuantityUnitsController).selectedUnit?.id).toBe(9);
    expect(within(select).queryByRole('option', { name: tr('262') })).toBeNull();
    expect(served.units.count).toBe(1);
  });

  it('shows the defaults one press at a time, the first unit among them', async () => {
    const { wizard } = openStep();
    await unitSelect();
    // The check stops at the first gap and fills it: the quantity becomes 1, then the first unit
    // is chosen, then the weight becomes 25. Each of these presses returns false so that the
    // client sees the default, and the fourth finds nothing missing and passes.
    const presses = [1, 2, 3, 4].map(() => press(wizard));
    expect(presses).toEqual([false, false, false, true]);
    await waitFor(() => expect(field('order-weight')).toHaveValue('25'));
    expect(field('order-quantity')).toHaveValue('1');
    expect(await unitSelect()).toHaveDisplayValue('Pallet');
  });

  it('stops the quantity at 10 characters and the weight at 3, which may hold a point', () => {
    openStep();
    expect(field('order-quantity')).toHaveAttribute('maxlength', '10');
    // The limit counts characters and not digits, so 2.5 just fits.
    expect(field('order-weight')).toHaveAttribute('maxlength', '3');
    // A weight may be a fraction of a ton, so its keyboard has the point.
    expect(field('order-weight')).toHaveAttribute('inputmode', 'decimal');
  });

  it('keeps a quantity that does not read, with its message under the field', async () => {
    const { wizard } = openStep();
    await unitSelect();
    // Both fields are wrong at once, yet the first press reports only the quantity, since the
    // check goes through quantity, unit and weight in that order.
    fireEvent.change(field('order-quantity'), { target: { value: '-5' } });
    fireEvent.change(field('order-weight'), { target: { value: '12a' } });
    press(wizard);
    expect(
      await within(screen.getByTestId('error-quantity')).findByRole('alert'),
    ).toHaveTextContent(tr('514'));
    expect(field('order-quantity')).toHaveValue('-5');
    fireEvent.change(field('order-quantity'), { target: { value: '5' } });
    // Two presses are needed: the first accepts the quantity of 5 and fills in the missing unit,
    // and the second reaches the weight and refuses 12a.
    press(wizard);
    press(wizard);
    await waitFor(() =>
      expect(within(screen.getByTestId('error-weight')).getByRole('alert')).toHaveTextContent(
        tr('512'),
      ),
    );
    // The quantity's message must be gone once its value reads, even though the step as a whole
    // still does not pass.
    expect(within(screen.getByTestId('error-quantity')).queryByRole('alert')).toBeNull();
    expect(field('order-weight')).toHaveValue('12a');
  });

  it('takes a quantity and a weight typed in Arabic-Indic or Persian digits as the digits they are', async () => {
    const { wizard } = openStep();
    await userEvent.selectOptions(await unitSelect(), 'Pallet');
    await userEvent.type(field('order-quantity'), '٣');
    await userEvent.type(field('order-weight'), '۲۵');
    expect(press(wizard)).toBe(true);
    // The controllers hold plain 0 to 9 digits whichever digits were typed, so the check and
    // whatever reads the values later see 3 and 25.
    expect([wizard.quantityController.value, wizard.weightController.value]).toEqual(['3', '25']);
  });

  it('keeps the client on the step, with no message, when no unit could be loaded', async () => {
    // This test sets its own answers instead of calling openStep, which would serve the two usual
    // units.
    answer('GET', '/quantityUnits', []);
    const wizard = registerWizard();
    answer('GET', '/clients/7', facilityMember);
    answer('GET', '/clientsOrdersPayloadRequirements', requirements);
    renderStack(() => <StepHost />);
    // The arrival of the requirements shows that the step has rendered and its loading is under
    // way before the fields are used.
    await screen.findByText('Wrapping');
    fireEvent.change(field('order-quantity'), { target: { value: '3' } });
    expect(press(wizard)).toBe(false);
    // A second press changes nothing: there is no first unit to choose, so the check stays at the
    // unit and never gets to the weight, whose default of 25 would otherwise appear.
    expect(press(wizard)).toBe(false);
    expect(field('order-weight')).toHaveValue('');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('loading requirements', () => {
  it('shows each requirement with its tick and keeps the ticks when the client comes back', async () => {
    const { served } = openStep();
    const list = screen.getByTestId('loading-requirements');
    const wrapping = await within(list).findByRole('checkbox', { name: 'Wrapping' });
    expect(wrapping).toBeChecked();
    expect(within(list).getByRole('checkbox', { name: 'Loading workers' })).not.toBeChecked();
    // Two requirements have one line between them, and none follows the last.
    expect(within(list).getAllByRole('separator')).toHaveLength(1);

    // Both ticks are turned round from what the server sent, so a reload on return would show up
    // as the old state.
    await userEvent.click(wrapping);
    await userEvent.click(within(list).getByRole('checkbox', { name: 'Loading workers' }));
    await userEvent.click(screen.getByRole('button', { name: 'switch step' }));
    expect(screen.queryByTestId('order-step-four')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'switch step' }));

    const back = screen.getByTestId('loading-requirements');
    expect(within(back).getByRole('checkbox', { name: 'Wrapping' })).not.toBeChecked();
    expect(within(back).getByRole('checkbox', { name: 'Loading workers' })).toBeChecked();
    // The entries keep the served order, Loading workers first, and their values are booleans
    // although the server sent 0 and 1.
    expect(find(ClientLoadingDataController).loadingData.map((entry) => entry.value)).toEqual([
      true,
      false,
    ]);
    // After two mounts there is still one request for each list, which means the second mount used
    // what was loaded before.
    expect(served.requirements.count).toBe(1);
    expect(served.units.count).toBe(1);
  });
});

describe('owner type', () => {
  // Registers a payment controller with two options in each list before the owner is switched, so
  // that the switch has ticks to clear. Every value starts as false; the tests tick an option
  // afterwards.
  function tickedPayment(): ClientPaymentMethodController {
    const payment = registry.put(new ClientPaymentMethodController());
    payment.companeyPayOptions = [1, 2].map((id) => ({ id, name: `O${id}`, value: false }));
    // The options are copied one by one. With shared objects a tick in one list would appear in
    // the other, and the test could not tell which list had been cleared.
    payment.indvidualPayOptions = payment.companeyPayOptions.map((option) => ({ ...option }));
    return payment;
  }
  const ticks = (payment: ClientPaymentMethodController) =>
    [...payment.companeyPayOptions, ...payment.indvidualPayOptions].map((o) => o.value);

  it('a facility member switches owners; each switch empties the price and every payment tick', async () => {
    const { wizard, served } = openStep();
    const payment = tickedPayment();
    const facility = await screen.findByRole('radio', { name: tr('260') });
    expect(screen.getByRole('radio', { name: tr('259') })).toBeChecked();
    expect(served.client.count).toBe(1);

    // The price and the payment belong to a later step and have no field here, so they are set on
    // the controllers directly.
    act(() => wizard.priceController.onChange('900'));
    act(() => payment.updateIndvidualPayOptions(0, true));
    await userEvent.click(facility);
    expect(facility).toBeChecked();
    expect(wizard.ordrOwnerType).toBe(1);
    expect(wizard.priceController.value).toBe('');
    // Both traces of the payment choice have to go, the chosen id and the tick in the list;
    // otherwise the next step could show one without the other.
    expect(payment.paymentMethodId).toBeNull();
    expect(ticks(payment)).not.toContain(true);

    // The same is checked in the other direction, this time with a tick in the facility list, so
    // neither switch clears just its own side.
    act(() => wizard.priceController.onChange('1200'));
    act(() => payment.updateCompaneyPayOptions(1, true));
    await userEvent.click(screen.getByRole('radio', { name: tr('259') }));
    expect(wizard.ordrOwnerType).toBe(0);
    expect(wizard.priceController.value).toBe('');
    expect(payment.paymentMethodId).toBeNull();
    expect(ticks(payment)).not.toContain(true);
  });

  it('a client without a facility gets the facility registration in place of the facility radio', async () => {
    openStep(noFacility);
    // The button is awaited because the radio stands in its place until the client record has
    // arrived.
    const register = await screen.findByRole('button', { name: tr('303') });
    expect(screen.queryByRole('radio', { name: tr('260') })).toBeNull();
    expect(screen.getByRole('radio', { name: tr('259') })).toBeChecked();
    await userEvent.click(register);
    await waitFor(() =>
      expect(document.querySelector('[data-screen="ClientCompanyRegistration"]')).not.toBeNull(),
    );
  });

  it('a facility under review cannot own the order: the dialog says why, the price is emptied', async () => {
    const { wizard } = openStep(facilityInReview);
    const payment = tickedPayment();
    // The option at index 1 has the id 2, the number expected for the payment at the end.
    act(() => payment.updateIndvidualPayOptions(1, true));
    act(() => wizard.priceController.onChange('900'));
    // Until the record is there the facility option is open to all, so wait for it.
    await waitFor(() => expect(find(ClientProfileController).client).toBeDefined());
    await userEvent.click(screen.getByRole('radio', { name: tr('260') }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Your facility is under review')).toBeInTheDocument();
    // The owner stays personal and the price is emptied, but the payment choice remains, since the
    // refused press never goes through the switch that clears the ticks.
    expect(wizard.ordrOwnerType).toBe(0);
    expect(wizard.priceController.value).toBe('');
    expect(payment.paymentMethodId).toBe(2);
    expect(screen.getByRole('radio', { name: tr('260') })).not.toBeChecked();

    // Agreeing closes this dialog through the handle it was opened with.
    await userEvent.click(within(dialog).getByRole('button', { name: tr('29') }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
