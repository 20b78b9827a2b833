/*
 * Tests the offer stepper as rendered and the choice of the offer's owner. The step contents are
 * replaced by short texts, so the first block is about moving between steps, leaving and the busy
 * state. Controllers are fetched from the registry after rendering, because the components
 * register them, and the tests then act on the same instances that the screen uses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { DriverOrder } from '../../models/DriverOrder';
import { minimalJson } from '../../models/minimalJson';
import { answer, collectNotices, openStore, renderStack, withApiServer } from '../../test';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { ClientAddOffer } from './ClientAddOffer';
import { ClientPublishedOffersController } from './ClientPublishedOffersController';
import { OfferOwnerType } from './OfferOwnerType';

// The map steps are the wizard's map screens; here they only mark which content is shown.
vi.mock('./OfferStepOne', () => ({ OfferStepOne: () => <p>pick-up step</p> }));
// Vitest lifts these calls above the imports, so ClientAddOffer already gets the replaced steps
// when it loads. Each text ends in "step", which `shownStep` searches for.
vi.mock('./OfferStepTow', () => ({ OfferStepTow: () => <p>drop-off step</p> }));
vi.mock('./OfferStepThree', () => ({ OfferStepThree: () => <p>goods step</p> }));

const trip = DriverOrder.fromJson({ ...minimalJson.DriverOrder, id: 40 });
const next = () => screen.getByTestId('offer-next');
const back = () => screen.getByTestId('offer-back');
/**
 * A function and not a constant, since the controller is registered only by the render of each
 * test.
 */
const offer = () => registry.find(ClientPublishedOffersController);
/**
 * Skips paragraphs in hidden sections. `getByText` throws unless exactly one matches, so this also
 * proves that a single step is visible.
 */
const shownStep = () =>
  screen.getByText(/step$/, { selector: 'section:not([hidden]) p' }).textContent;

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  collectNotices();
  await openStore({ clientId: '7', lang: 'en' }, { clientToken: 'token-7' });
  answer('GET', '/quantityUnits', [{ id: 3, unit: 'Pallet' }]);
});

describe('the offer stepper', () => {
  // The page below the stepper gives Cancel somewhere to return to.
  beforeEach(() => {
    renderStack([() => <p>trip details</p>, () => <ClientAddOffer trip={trip} />]);
  });

  it('starts at the pick-up step; Cancel closes it, Back goes one step back', async () => {
    expect(shownStep()).toBe('pick-up step');
    expect([next().textContent, back().textContent]).toEqual(['Next', 'Cancel']);
    // The step is raised on the controller directly, because "Next" would run the checks of each
    // step. Two calls lead from step 0 to step 2.
    act(() => offer().increaseCurrentStep());
    act(() => offer().increaseCurrentStep());
    expect(shownStep()).toBe('goods step');
    expect([next().textContent, back().textContent]).toEqual(['Send', 'Back']);
    fireEvent.click(back());
    expect(shownStep()).toBe('drop-off step');
    // From step 1 this press leads to step 0, and the next one leaves the stepper.
    fireEvent.click(back());
    fireEvent.click(back());
    await waitFor(() => expect(screen.getByText('trip details')).toBeVisible());
  });

  it('stays on the pick-up step while no point is chosen', async () => {
    // The spy still calls the real method, so the unchanged step below comes from the actual
    // check.
    const continued = vi.spyOn(offer(), 'continuePressed');
    fireEvent.click(next());
    await waitFor(() => expect(continued).toHaveBeenCalledWith(trip));
    expect(shownStep()).toBe('pick-up step');
  });

  it('shows only the waiting animation while the offer is on its way', () => {
    act(() => offer().updateAddOfferVisiblity(false));
    // The button remains in the document while busy and is merely hidden.
    expect(screen.queryByTestId('offer-next')).not.toBeVisible();
  });
});

describe('the offer owner', () => {
  it.each([
    ['without a facility', 0, 'You dont have a company', false],
    ['with a facility', 1, '', true],
  ])('a client %s choosing "Facility Order"', async (_case, haveCompany, error, facility) => {
    answer('GET', '/clients/7', { ...minimalJson.Client, id: 7, have_company: haveCompany });
    renderStack(() => <OfferOwnerType />);
    const owner = registry.find(ClientPublishedOffersController);
    // The answer depends on `have_company` in the profile, so the click has to wait until that is
    // loaded.
    await waitFor(() => expect(registry.find(ClientProfileController).isLoaded).toBe(true));
    fireEvent.click(screen.getByTestId('owner-facility'));
    expect(owner.errorOwnerType).toBe(error);
    // Only owner type 1 means the facility; without a company the choice must not take effect.
    expect(owner.ordrOwnerType === 1).toBe(facility);
  });
});
