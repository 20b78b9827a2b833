/*
 * Drives the country screen through its real controller and a test API server, from the first
 * showing to the opening of the wizard. Each test starts with showScreen, which puts the screen
 * above a plain menu so that going back has somewhere to land. The pick and next helpers then act
 * as the user does, and the checks read the alerts, the navigation stack and the registered
 * controller.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { registerScreens } from '../../shell/screenRegistry';
import { answer, openStore, renderStack, withApiServer } from '../../test';
import { GlobalOrder } from './GlobalOrder';
import { GlobalOrderController } from './GlobalOrderController';

// The wizard stands for itself here: only what it is opened with matters.
registerScreens({
  // Prints the flag it receives as text, so a test can read from the page what the wizard was
  // opened with.
  ClientOrderStepper: ({ international }) =>
    `ClientOrderStepper international=${String(international)}`,
});

// No flag addresses: the pictures would be fetched from outside the test server.
const countries = [
  { id: 1, country_code: 'SA', supported: 1, name: 'Saudi Arabia', lat: '24.7', lng: '46.6' },
  { id: 2, country_code: 'jo', supported: 1, name: 'Jordan', lat: '31.9', lng: '35.9' },
  { id: 3, country_code: 'eg', supported: 0, name: 'Egypt', lat: '30.0', lng: '31.2' },
];

/**
 * Returns the served-request record once the first load has been counted, which lets a test
 * compare the count after a later visit.
 */
async function showScreen() {
  await openStore();
  const served = answer('GET', '/countries', countries);
  renderStack([() => <div>menu</div>, () => <GlobalOrder />]);
  await screen.findByTestId('from-country');
  await vi.waitFor(() => expect(served.count).toBe(1));
  return served;
}

/**
 * Everything is looked up inside the given box, and the name inside its list, because the same
 * country can also stand in the other box or on the button itself.
 */
async function pick(box: 'from-country' | 'to-country', name: string) {
  const boxElement = screen.getByTestId(box);
  await act(async () => fireEvent.click(within(boxElement).getByRole('button')));
  const list = within(boxElement).getByRole('listbox');
  await act(async () => fireEvent.click(within(list).getByText(name)));
}

async function next() {
  await act(async () => fireEvent.click(screen.getByTestId('global-next')));
}

/**
 * Gives an empty array when there is no alert, so one comparison checks both the number of
 * messages and their wording.
 */
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

withApiServer();
beforeAll(() => applyLocale('en'));
// Clears the registered controllers, so no country chosen in one test is found by the next.
afterEach(() => registry.reset());

describe('GlobalOrder', () => {
  it('lists every country in both boxes and shows the hints until chosen', async () => {
    await showScreen();
    expect(screen.getByTestId('from-country')).toHaveTextContent('Shipping country');
    expect(screen.getByTestId('to-country')).toHaveTextContent('Delivery country');
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('to-country')).getByRole('button')),
    );
    // Egypt is marked as unsupported in the data, yet it is expected here like the others.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Saudi Arabia',
      'Jordan',
      'Egypt',
    ]);
  });

  it('refuses Next under the box at fault until both countries differ, then opens the international wizard', async () => {
    await showScreen();
    await next();
    expect(alerts()).toEqual(['Required']);
    // The wording alone would not tell which box is at fault, so the alert's place is checked too.
    expect(screen.getByTestId('from-country')).toContainElement(screen.getByRole('alert'));

    await pick('from-country', 'Saudi Arabia');
    // Choosing a country clears the last refusal at once, before Next is pressed again.
    expect(alerts()).toEqual([]);
    await next();
    expect(screen.getByTestId('to-country')).toContainElement(screen.getByRole('alert'));

    await pick('to-country', 'Saudi Arabia');
    await next();
    expect(alerts()).toEqual(['Please choose another location']);
    // The screens on the stack were given as bare functions without a name, so an undefined name
    // means the wizard has not opened.
    expect(navigation.top?.name).toBeUndefined();

    await pick('to-country', 'Jordan');
    await next();
    expect(alerts()).toEqual([]);
    expect(navigation.top?.name).toBe('ClientOrderStepper');
    expect(await screen.findByText('ClientOrderStepper international=true')).toBeInTheDocument();
  });

  it('keeps the choices for the wizard and shows them again after going back', async () => {
    await showScreen();
    await pick('from-country', 'Jordan');
    await pick('to-country', 'Egypt');
    await next();
    const controller = registry.find(GlobalOrderController);
    // The served coordinates are the texts '31.9' and '35.9'; the marker must hold them as
    // numbers.
    expect(controller.fromCountryMarker?.position).toEqual({ lat: 31.9, lng: 35.9 });
    expect(controller.toCountry?.name).toBe('Egypt');
    await act(async () => navigation.back());
    expect(screen.getByTestId('from-country')).toHaveTextContent('Jordan');
    expect(screen.getByTestId('to-country')).toHaveTextContent('Egypt');
  });

  it('loads the list again on a second visit', async () => {
    const served = await showScreen();
    await act(async () => navigation.back());
    // Leaving the screen must drop its controller, since a kept one would still hold its list and
    // send no second request.
    expect(registry.isRegistered(GlobalOrderController)).toBe(false);
    await act(async () => navigation.to(() => <GlobalOrder />));
    await vi.waitFor(() => expect(served.count).toBe(2));
  });
});
