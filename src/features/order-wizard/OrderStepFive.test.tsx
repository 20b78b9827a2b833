/*
 * Drives step five through its rendered controls, with the server's answers replaced by fixed
 * lists. Each test calls shown, which registers an order with the wanted owner type, renders the
 * step and waits for the matching payment options. After that the small helpers type, click and
 * read by test id, and some checks look directly at the controllers to see what the screen stored.
 * The first group covers the facility form with its truck counter, private companies, payment and
 * terms, the second the shorter personal form and the switch between them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { ports, wirePorts, type Ports } from '../../platform/ports';
import { answer, collectNotices, openStore, renderStack, withApiServer } from '../../test';
import { configureWebSite } from '../../widgets/webSite';
import { DriverCompaniesController } from '../../entities/DriverCompaniesController';
import { ClientPaymentMethodController } from '../../entities/order-form/ClientPaymentMethodController';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { OrderStepFive } from './OrderStepFive';

/** Six facility options; 2 is one the step never shows, 7 the package, 8 later payment. */
const facilityOptions = [1, 4, 6, 2, 7, 8].map((id) => ({ id, name: `Pay ${id}`, value: 1 }));
/**
 * Id 2 is served here too, so the personal test can check that the step leaves it out of this list
 * as well.
 */
const personalOptions = [1, 2].map((id) => ({ id, name: `Own ${id}`, value: 0 }));
/**
 * North is the one company with is_special 0, and its card must not appear.
 */
const companies = [
  { id: 1, company_code: 'TRK-ALPHA', company_name: 'Alpha', is_special: 1 },
  { id: 2, company_code: 'TRK-NORTH', company_name: 'North', is_special: 0 },
  { id: 3, company_code: 'TRK-DUNE', company_name: 'Dune', is_special: 1 },
];

/**
 * A copy of the ports taken before a test wires its own launcher, so that afterEach can put the
 * earlier ones back.
 */
const realPorts: Ports = { ...ports };
withApiServer();
beforeAll(() => applyLocale('en'));
// The answers are set before a test renders, because the step asks for payment options as soon as
// it mounts.
beforeEach(async () => {
  collectNotices();
  await openStore({ clientId: '1' }, { clientToken: 'token' });
  answer('GET', '/paymentMethods', facilityOptions);
  answer('GET', '/individualPaymentMethods', personalOptions);
  answer('GET', '/kelvoPackages', [{ days: 30, ratio: 2.5 }]);
  answer('POST', '/showDriversCompanies', companies);
});
afterEach(() => wirePorts(realPorts));

/**
 * The order goes into the registry before the render, so the step works on the same instance the
 * test holds. The owner type has to be set by then too, since it decides which form, and so which
 * test id, is waited for.
 */
async function shown(ownerType: 0 | 1): Promise<ClientPublishedOrderController> {
  const order = registry.put(new ClientPublishedOrderController());
  order.ordrOwnerType = ownerType;
  renderStack(() => <OrderStepFive />);
  await screen.findByTestId(ownerType ? 'company-pay-options' : 'personal-pay-options');
  return order;
}

const input = (testId: string) =>
  within(screen.getByTestId(testId)).getByRole('textbox') as HTMLInputElement;

async function type(testId: string, text: string): Promise<void> {
  // The change event replaces the whole text at once: typing '-5' after '1000' leaves '-5', not
  // '1000-5'.
  await act(async () => fireEvent.change(input(testId), { target: { value: text } }));
}

const click = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Counts just the checkboxes with the round-check class, so a ticked box of another kind cannot
 * disturb the result.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.classList.contains('round-check') && (box as HTMLInputElement).checked);

describe('step five of a facility order', () => {
  // The total is the price with 15 percent added, times the trucks: 123 becomes 141.45, and seven
  // trucks make 990.15. The last row pairs the highest price below the refused 50000000 with the
  // counter's upper end of ten.
  it.each([
    ['1000', 1, '1150.0'],
    ['1000', 3, '3450.0'],
    ['123', 7, '990.15'],
    ['49999999', 10, '574999988.5'],
  ])('price %s for %i trucks shows the fee and the total %s', async (price, trucks, total) => {
    await shown(1);
    await type('transport-price', price);
    // The counter starts at one truck, so the loop clicks one time fewer than the wanted number:
    // two clicks for three trucks.
    for (let i = 1; i < trucks; i += 1) await click('trucks-more');
    expect(text('trucks-count')).toBe(String(trucks));
    expect(text('price-with-fee')).toBe(total);
    expect(text('total-price')).toBe(`# ${total} #`);
  });

  it('greys the counter buttons at their ends and names the road expenses per order', async () => {
    await shown(1);
    await type('transport-price', '500');
    expect(screen.getByTestId('trucks-fewer')).toBeDisabled();
    expect(text('road-expenses')).toBe(tr('650'));
    // Nine clicks take the counter from 1 to 10, where the button for more is disabled.
    for (let i = 1; i < 10; i += 1) await click('trucks-more');
    expect(screen.getByTestId('trucks-more')).toBeDisabled();
    expect(screen.getByTestId('trucks-fewer')).toBeEnabled();
    // With ten trucks the label gains a second text, while with a single truck it was the first
    // text alone.
    expect(text('road-expenses')).toBe(`${tr('650')} ${tr('651')}`);
  });

  // One row for each way a price is refused: letters in it, a negative number, zero, and an amount
  // that is too large.
  it.each([
    ['12a', '512'],
    ['-20', '514'],
    ['0', '514'],
    ['50000000', '629'],
  ])('a typed %j shows message %s, keeps the text and the total', async (typed, key) => {
    await shown(1);
    // A valid price comes first so that there is a total to keep. The refused text stays in the
    // field, but the total is still the 1150.0 worked out from 1000.
    await type('transport-price', '1000');
    await type('transport-price', typed);
    expect(text('price-error')).toBe(tr(key));
    expect(input('transport-price').value).toBe(typed);
    expect(text('total-price')).toBe('# 1150.0 #');
  });

  it('offers only the special companies and chooses one by card or by code', async () => {
    const order = await shown(1);
    await click('private-order-box');
    expect(screen.queryByTestId('company-card-2')).toBeNull();
    await click('company-card-3');
    expect(input('company-code').value).toBe('TRK-DUNE');
    expect(screen.getByTestId('company-card-3')).toHaveAttribute('aria-pressed', 'true');

    // Changing the code by hand drops the chosen card at once, before Enter looks the new code up.
    await type('company-code', 'alpha');
    expect(screen.getByTestId('company-card-3')).toHaveAttribute('aria-pressed', 'false');
    // Enter matches without regard to case and without the prefix: 'alpha' finds TRK-ALPHA, and
    // the field then shows the full code.
    await act(async () => fireEvent.keyDown(input('company-code'), { key: 'Enter' }));
    expect(input('company-code').value).toBe('TRK-ALPHA');
    expect(screen.getByTestId('company-card-1')).toHaveAttribute('aria-pressed', 'true');

    await type('company-code', 'ZZZ');
    // A code that matches no company stays as typed, and no earlier choice comes back in its
    // place.
    await act(async () => fireEvent.keyDown(input('company-code'), { key: 'Enter' }));
    expect(input('company-code').value).toBe('ZZZ');
    expect(screen.getByTestId('company-card-1')).toHaveAttribute('aria-pressed', 'false');

    // The second click unticks the box. It must clear the typed code and the chosen company too,
    // or the order would keep a company the client no longer sees.
    await click('private-order-box');
    expect(screen.queryByTestId('company-cards')).toBeNull();
    expect(order.driverCompanyCodeController.value).toBe('');
    expect(registry.find(DriverCompaniesController).selectedCompany).toBeNull();
  });

  it('shows a tick only on the chosen option, with its packages or its days', async () => {
    await shown(1);
    expect(screen.queryByTestId('pay-option-2')).toBeNull();
    // The facility options are served with value 1, yet nothing is ticked before the client
    // presses one.
    expect(ticked()).toEqual([]);
    await click('pay-option-7');
    expect(await screen.findByTestId('kelvo-package-0')).toHaveTextContent('30');
    // Choosing later payment replaces the package choice: the packages go away, the field for the
    // days appears, and a single tick remains.
    await click('pay-option-8');
    expect(screen.queryByTestId('kelvo-packages')).toBeNull();
    expect(within(screen.getByTestId('due-days')).getByRole('textbox')).toHaveAttribute(
      'maxlength',
      '2',
    );
    expect(ticked().map((box) => box.dataset.testid)).toEqual(['pay-option-8']);

    // Clearing through the controller, with no click, must remove both the tick and the field that
    // depends on it.
    await act(async () => registry.find(ClientPaymentMethodController).clearPaymentMethod());
    expect(ticked()).toEqual([]);
    expect(screen.queryByTestId('due-days')).toBeNull();
  });

  it('keeps the save and terms choices and opens the terms page', async () => {
    const opened: string[] = [];
    // The launcher is replaced by one that notes the address, so the test sees what would be
    // opened without leaving the page.
    wirePorts({
      launcher: { open: async (url) => void opened.push(url), openApp: async () => false },
    });
    // The site is given with a slash at its end, and the expected address shows that joining the
    // path does not double it.
    configureWebSite('https://site.example/');
    const order = await shown(1);
    await click('save-order-box');
    await click('accept-terms-box');
    expect([order.saveOrder, order.acceptTerms]).toEqual([true, true]);
    await click('terms-link');
    expect(opened).toEqual(['https://site.example/TermsConditions/clientsOrders']);
  });
});

describe('step five of a personal order', () => {
  it('shows the price with the fee, the personal option and no facility controls', async () => {
    const order = await shown(0);
    // The personal form adds the same 15 percent: 1000 gives 1150.0.
    await type('transport-price', '1000');
    expect(text('price-with-fee')).toBe('1150.0');
    expect(screen.queryByTestId('order-counter')).toBeNull();
    expect(screen.queryByTestId('private-order')).toBeNull();
    expect(screen.queryByTestId('save-order')).toBeNull();
    expect(screen.queryByTestId('pay-option-2')).toBeNull();
    await click('pay-option-1');
    expect(registry.find(ClientPaymentMethodController).paymentMethodId).toBe(1);
    await type('transport-price', '-5');
    expect(text('price-error')).toBe(tr('514'));
    // The field and the accepted price part ways here: the field holds the refused -5 while
    // netPrice stays at 1150.
    expect([order.priceController.value, order.netPrice]).toEqual(['-5', 1150]);
  });

  it('switches to the facility form when the owner type changes', async () => {
    const order = await shown(0);
    // The owner type is changed on the controller, not by a control of this step, so the test
    // proves that the step listens to the order and swaps its form.
    await act(async () => order.updateOrdrOwnerType(1));
    expect(await screen.findByTestId('facility-order-form')).toBeInTheDocument();
    expect(input('transport-price').value).toBe('');
  });
});
