import { useRef, useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useRouteScope, useWatch } from '../../core/useController';
import type { DriverOrder } from '../../models/DriverOrder';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import {
  ClientPaymentMethodController,
  GoodsTypesController,
  KelvoPackagesController,
  QuantityUnitsController,
  RoadExpensesControler,
  StepOneController,
  StepTwoController,
} from '../order-wizard';
import { ClientPublishedOffersController } from './ClientPublishedOffersController';
import { OfferStepOne } from './OfferStepOne';
import { OfferStepThree } from './OfferStepThree';
import { OfferStepTow } from './OfferStepTow';
import './clientTripOffer.css';

const LAST_STEP = 2;

type StepState = 'editing' | 'complete' | 'indexed';

function stepState(index: number, current: number): StepState {
  if (index === current) return 'editing';
  return index < current ? 'complete' : 'indexed';
}

/** The controllers the offer's steps share, for as long as the stepper is shown. */
function registerOffer(): ClientPublishedOffersController {
  const offer = registry.put(new ClientPublishedOffersController());
  registry.put(new GoodsTypesController());
  registry.put(new QuantityUnitsController());
  registry.put(new ClientPaymentMethodController());
  registry.put(new KelvoPackagesController());
  registry.put(new RoadExpensesControler());
  registry.put(new StepOneController());
  registry.put(new StepTwoController());
  return offer;
}

/** The three steps of the client's offer on a driver's trip, ending in sending it. */
export function ClientAddOffer({ trip }: { trip: DriverOrder }): ReactNode {
  const scope = useRouteScope();
  const [offer] = useState(() => scope(registerOffer));
  useWatch(offer);
  const pressing = useRef(false);
  const [forwardRunning, setForwardRunning] = useState(false);
  const current = offer.currentStep;
  const sending = !offer.addOfferVisiblity;

  const forward = async () => {
    if (pressing.current) return;
    pressing.current = true;
    setForwardRunning(true);
    try {
      await offer.continuePressed(trip);
    } finally {
      pressing.current = false;
      setForwardRunning(false);
    }
  };

  const back = () => {
    if (offer.currentStep > 0) offer.decreaseCurrentStep();
    else navigation.back();
  };

  const contents: ReactNode[] = [
    <OfferStepOne key="one" offer={offer} />,
    <OfferStepTow key="two" offer={offer} />,
    <OfferStepThree key="three" />,
  ];

  return (
    <div className="offer-stepper" data-screen="ClientAddOffer" data-step={current}>
      {sending && <IsLoading animation="truck" />}
      {/* Hidden rather than unmounted while sending, so a refused offer finds its steps. */}
      <div className="offer-stepper__body" hidden={sending}>
        <ol className="offer-stepper__headers" aria-hidden="true">
          {contents.map((_, index) => (
            <li
              key={index}
              className={`offer-stepper__header offer-stepper__header--${stepState(index, current)}`}
            >
              <span className="offer-stepper__dot">{index < current ? '✓' : index + 1}</span>
            </li>
          ))}
        </ol>
        <div className="offer-stepper__contents">
          {contents.map((content, index) => (
            <section
              key={index}
              className="offer-stepper__content"
              data-testid={`offer-content-${index}`}
              hidden={index !== current}
            >
              {content}
            </section>
          ))}
        </div>
        <div className="offer-stepper__controls">
          <MyButton
            {...confirmingLook}
            height={48}
            textSize={14}
            text={tr(current === LAST_STEP ? '86' : '7')}
            onTap={forwardRunning || sending ? undefined : () => void forward()}
            testId="offer-next"
          />
          <MyButton
            {...refusingLook}
            height={48}
            textSize={14}
            text={tr(current === 0 ? '420' : '405')}
            onTap={sending ? undefined : back}
            testId="offer-back"
          />
        </div>
      </div>
    </div>
  );
}
