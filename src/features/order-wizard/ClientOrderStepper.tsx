/*
 * Builds the five-step order wizard around one order controller, which holds the current step and
 * runs the check for leaving it. The controllers are registered once for the wizard's route, and
 * the component renders again whenever the order updates. Next goes through the order's
 * manageStepper, and at the last step a passed check leads on to publishing. Back moves one step
 * down or leaves the wizard from the first.
 */
import { useState, type PointerEvent, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { useRouteScope, useWatch } from '../../core/useController';
import { ports } from '../../platform/ports';
import { Stepper, type StepperTestIds } from '../../widgets/Stepper';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { GlobalOrderController } from './GlobalOrderController';
import { KelvoPackagesController } from '../../entities/KelvoPackagesController';
import { liveWizardChoices } from './liveWizardChoices';
import { OrderStepFive } from './OrderStepFive';
import { OrderStepFour } from './OrderStepFour';
import { OrderStepOne } from './OrderStepOne';
import { OrderStepThree } from './OrderStepThree';
import { OrderStepTow } from './OrderStepTow';
import { publishOrder } from './publishOrder';
import { RoadExpensesControler } from '../../entities/order-form/RoadExpensesControler';
import { StepOneController } from '../../entities/order-form/StepOneController';
import { StepTwoController } from '../../entities/order-form/StepTwoController';

/**
 * Steps count from 0, so the fifth is 4. It has to match the length of the steps array below,
 * because it decides when Next publishes.
 */
const LAST_STEP = 4;

/** The wizard's test ids, which e2e and the bench read. */
const testIds: StepperTestIds = {
  header: 'stepper-header-',
  content: 'stepper-content-',
  next: 'stepper-next',
  back: 'stepper-back',
};

/** The controllers the steps share, registered for the wizard's route. */
function registerWizard() {
  const global = registry.put(new GlobalOrderController());
  const order = registry.put(
    new ClientPublishedOrderController(ports.appInfo.platform() === 'ios', liveWizardChoices()),
  );
  registry.put(new KelvoPackagesController());
  registry.put(new RoadExpensesControler());
  registry.put(new StepOneController());
  const stepTwo = registry.put(new StepTwoController());
  return { global, order, stepTwo };
}

/** A tap outside a control closes the keyboard. */
function blurOutsideControls(event: PointerEvent<HTMLDivElement>): void {
  const target = event.target as HTMLElement;
  // closest also matches a tap on something inside a control, such as an icon in a button. Focus
  // is then left alone, so moving from one field to another does not blur first.
  if (target.closest('input, textarea, select, button, [contenteditable="true"]')) return;
  const focused = document.activeElement;
  // The active element can be null or not an HTML element, and then there is nothing to blur.
  if (focused instanceof HTMLElement) focused.blur();
}

/** The five-step order wizard, local or international, ending in publishing the order. */
export function ClientOrderStepper({ international }: { international: boolean }): ReactNode {
  const scope = useRouteScope();
  // The initializer form of useState runs registerWizard on mount and not on later renders, so the
  // entered order survives each update.
  const [{ order, stepTwo }] = useState(() => scope(registerWizard));
  useWatch(order);

  const forward = () => {
    // Steps before the last are checked at once, so the move renders in the press's own frame.
    if (order.currentStep !== LAST_STEP) {
      // The result is not needed here: a passed check shows up as a new currentStep on the watched
      // order.
      void order.manageStepper(international);
      return undefined;
    }
    // The returned promise spans both the check and the publishing, so the stepper can hold Send
    // until the press has ended and a double tap sends one order.
    return (async () => {
      if (await order.manageStepper(international)) await publishOrder(order, international);
    })();
  };

  const back = () => {
    // Going back runs no check, so a half-filled step can be left. At step 0 the same button
    // closes the wizard.
    if (order.currentStep > 0) order.decreaseCurrentStep();
    else navigation.back();
  };

  // The position in this array is the step number held in currentStep, so reordering it would also
  // shift which check belongs to which content.
  const steps: ReactNode[] = [
    <OrderStepOne key="one" international={international} order={order} />,
    <OrderStepTow key="two" stepTwo={stepTwo} international={international} order={order} />,
    <OrderStepThree key="three" />,
    <OrderStepFour key="four" />,
    <OrderStepFive key="five" />,
  ];

  return (
    <Stepper
      steps={steps}
      current={order.currentStep}
      busy={!order.addOrderVisiblity}
      onNext={forward}
      onBack={back}
      testIds={testIds}
      screen="ClientOrderStepper"
      onPointerDown={blurOutsideControls}
    />
  );
}
