import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useRouteScope, useWatch } from '../../core/useController';
import { ports } from '../../platform/ports';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { ClientPublishedOrderController } from './ClientPublishedOrderController';
import { GlobalOrderController } from './GlobalOrderController';
import { KelvoPackagesController } from './KelvoPackagesController';
import { liveWizardChoices } from './liveWizardChoices';
import { OrderStepFive } from './OrderStepFive';
import { OrderStepFour } from './OrderStepFour';
import { OrderStepOne } from './OrderStepOne';
import { OrderStepThree } from './OrderStepThree';
import { OrderStepTow } from './OrderStepTow';
import { publishOrder } from './publishOrder';
import { RoadExpensesControler } from './RoadExpensesControler';
import { StepOneController } from './StepOneController';
import { StepTwoController } from './StepTwoController';
import './orderStepper.css';
import { StepSlot } from '../../widgets/StepSlot';

const LAST_STEP = 4;

type StepState = 'editing' | 'complete' | 'indexed';

function stepState(index: number, current: number): StepState {
  if (index === current) return 'editing';
  return index < current ? 'complete' : 'indexed';
}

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
  if (target.closest('input, textarea, select, button, [contenteditable="true"]')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The five-step order wizard, local or international, ending in publishing the order. */
export function ClientOrderStepper({ international }: { international: boolean }): ReactNode {
  const scope = useRouteScope();
  const [{ order, stepTwo }] = useState(() => scope(registerWizard));
  useWatch(order);
  const pressing = useRef(false);
  const [forwardRunning, setForwardRunning] = useState(false);
  const current = order.currentStep;

  const forward = async () => {
    if (pressing.current) return;
    // Steps before the last are checked at once, so the move renders in the press's own frame.
    if (order.currentStep !== LAST_STEP) {
      void order.manageStepper(international);
      return;
    }
    pressing.current = true;
    setForwardRunning(true);
    try {
      if (await order.manageStepper(international)) await publishOrder(order, international);
    } finally {
      pressing.current = false;
      setForwardRunning(false);
    }
  };

  const back = () => {
    if (order.currentStep > 0) order.decreaseCurrentStep();
    else navigation.back();
  };

  const contents: ReactNode[] = [
    <OrderStepOne key="one" international={international} order={order} />,
    <OrderStepTow key="two" stepTwo={stepTwo} international={international} order={order} />,
    <OrderStepThree key="three" />,
    <OrderStepFour key="four" />,
    <OrderStepFive key="five" />,
  ];
  const publishing = !order.addOrderVisiblity;

  return (
    <div
      className="order-stepper"
      data-screen="ClientOrderStepper"
      data-step={current}
      onPointerDown={blurOutsideControls}
    >
      {publishing && <IsLoading animation="truck" />}
      {/* Hidden rather than unmounted while publishing, so a failed publish finds the steps as
          they were. */}
      <div className="order-stepper__body" hidden={publishing}>
        <ol className="order-stepper__headers" aria-hidden="true">
          {contents.map((_, index) => (
            <li
              key={index}
              className={`order-stepper__header order-stepper__header--${stepState(index, current)}`}
              data-testid={`stepper-header-${index}`}
            >
              <span className="order-stepper__dot">{index < current ? '✓' : index + 1}</span>
            </li>
          ))}
        </ol>
        <div className="order-stepper__contents">
          {contents.map((content, index) => (
            <section
              key={index}
              className="order-stepper__content"
              data-testid={`stepper-content-${index}`}
              hidden={index !== current}
            >
              <StepSlot shown={index === current}>{content}</StepSlot>
            </section>
          ))}
        </div>
        <div className="order-stepper__controls">
          <MyButton
            {...confirmingLook}
            height={48}
            textSize={14}
            text={tr(current === LAST_STEP ? '86' : '7')}
            onTap={forwardRunning || publishing ? undefined : () => void forward()}
            testId="stepper-next"
          />
          <MyButton
            {...refusingLook}
            height={48}
            textSize={14}
            text={tr(current === 0 ? '420' : '405')}
            onTap={publishing ? undefined : back}
            testId="stepper-back"
          />
        </div>
      </div>
    </div>
  );
}
