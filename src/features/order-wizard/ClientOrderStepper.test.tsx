/*
 * Drives the order wizard's buttons from step to step with the step contents and the publishing
 * mocked, so that only the moves, the checks and the busy state are under test. Each case starts
 * with a fresh wizard opened above a home screen. Cases then jump to a step through the shared
 * order controller, press Next or Back, and read the visible step or the calls to publishOrder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { collectNotices, openStore, renderStack } from '../../test';
import { ClientOrderStepper } from './ClientOrderStepper';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { publishOrder } from './publishOrder';

// The steps are tested on their own; here they only mark which content is shown.
vi.mock('./OrderStepOne', () => ({ OrderStepOne: () => <p>pick-up step</p> }));
vi.mock('./OrderStepTow', () => ({ OrderStepTow: () => <p>drop-off step</p> }));
vi.mock('./OrderStepThree', () => ({ OrderStepThree: () => <p>goods step</p> }));
vi.mock('./OrderStepFour', () => ({ OrderStepFour: () => <p>quantity step</p> }));
vi.mock('./OrderStepFive', () => ({ OrderStepFive: () => <p>price step</p> }));
vi.mock('./publishOrder', () => ({ publishOrder: vi.fn(() => Promise.resolve()) }));

const next = () => screen.getByTestId('stepper-next');
const back = () => screen.getByTestId('stepper-back');
const order = () => registry.find(ClientPublishedOrderController);
/**
 * Steps that are not current can stay in the document inside hidden sections, so the selector
 * skips those. getByText also throws if two steps are visible at once.
 */
const shownStep = () =>
  screen.getByText(/step$/, { selector: 'section:not([hidden]) p' }).textContent;

/**
 * Sets the step directly and so passes by the checks of the steps before it; update() is what
 * makes the wizard render the change.
 */
function atStep(step: number): void {
  act(() => {
    order().currentStep = step;
    order().update();
  });
}

beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  collectNotices();
  await openStore({ clientId: '7', lang: 'en' }, { clientToken: 'token-7' });
  // The mock is shared by the whole file, so calls from an earlier case would otherwise be counted
  // in the next.
  vi.mocked(publishOrder).mockClear();
  // Home lies under the wizard so that Cancel at the first step has a screen to return to.
  renderStack([
    () => <p data-screen="Home">home</p>,
    () => <ClientOrderStepper international={false} />,
  ]);
});

describe('the order stepper', () => {
  it('starts at the pick-up step with Next and Cancel, and Cancel closes the wizard', async () => {
    expect(shownStep()).toBe('pick-up step');
    expect(next()).toHaveTextContent('Next');
    expect(back()).toHaveTextContent('Cancel');
    fireEvent.click(back());
    await waitFor(() => expect(screen.queryByTestId('stepper-back')).toBeNull());
    expect(screen.getByText('home')).toBeVisible();
  });

  it('goes one step back without checking anything', () => {
    atStep(2);
    const check = vi.spyOn(order(), 'validateThirdStep');
    expect(back()).toHaveTextContent('Back');
    fireEvent.click(back());
    expect(order().currentStep).toBe(1);
    expect(shownStep()).toBe('drop-off step');
    expect(check).not.toHaveBeenCalled();
  });

  it('moves on only when the step check passes', async () => {
    atStep(2);
    // Only one answer is forced, so each press below has to be given its own result.
    const check = vi.spyOn(order(), 'validateThirdStep').mockReturnValueOnce(false);
    fireEvent.click(next());
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    // Next takes presses again only once the refused press has ended.
    await waitFor(() => expect(next()).toBeEnabled());
    expect(shownStep()).toBe('goods step');
    check.mockReturnValueOnce(true);
    fireEvent.click(next());
    await waitFor(() => expect(shownStep()).toBe('quantity step'));
  });

  it('reads Send at the last step, and publishes only when its check passes', async () => {
    atStep(4);
    expect(next()).toHaveTextContent('Send');
    fireEvent.click(next());
    // No price has been entered, so the real check refuses and leaves its message in errorPrice.
    await waitFor(() => expect(order().errorPrice).not.toBe(''));
    expect(order().currentStep).toBe(4);
    expect(publishOrder).not.toHaveBeenCalled();
    // Send is held until the refused press has ended.
    await waitFor(() => expect(next()).toBeEnabled());

    vi.spyOn(order(), 'validateFifthStep').mockReturnValue(true);
    fireEvent.click(next());
    await waitFor(() => expect(publishOrder).toHaveBeenCalledTimes(1));
    // The order passed on must be the registered controller itself, and false is the wizard's
    // international prop.
    expect(vi.mocked(publishOrder).mock.calls[0]).toEqual([order(), false]);
  });

  it('shows the truck in place of the steps while the order is sent, and the steps after', () => {
    atStep(4);
    act(() => order().updateAddOrderVisiblity(false));
    expect(screen.getByTestId('is-loading')).toBeInTheDocument();
    // The step stays in the document and is only hidden, which is why the query still finds it.
    expect(screen.queryByText('price step')).not.toBeVisible();
    expect(next()).toBeDisabled();
    act(() => order().updateAddOrderVisiblity(true));
    expect(screen.queryByTestId('is-loading')).toBeNull();
    expect(screen.getByText('price step')).toBeVisible();
  });

  it('sends one order for a double tap on Send', async () => {
    atStep(4);
    vi.spyOn(order(), 'validateFifthStep').mockReturnValue(true);
    let finish!: () => void;
    // Publishing is held open until finish is called, so the second tap falls inside the first
    // press. The executor runs at once, so finish is set before it is used.
    vi.mocked(publishOrder).mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    fireEvent.click(next());
    fireEvent.click(next());
    await waitFor(() => expect(publishOrder).toHaveBeenCalledTimes(1));
    expect(next()).toBeDisabled();
    await act(async () => finish());
    expect(publishOrder).toHaveBeenCalledTimes(1);
    expect(next()).toBeEnabled();
  });
});
