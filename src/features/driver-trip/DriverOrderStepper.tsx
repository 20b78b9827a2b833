import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useRouteScope, useWatch } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { DriverOrderStepOne } from './DriverOrderStepOne';
import { DriverOrderStepThree } from './DriverOrderStepThree';
import { DriverOrderStepTwo } from './DriverOrderStepTwo';
import { DriverPublishedOrderController } from './DriverPublishedOrderController';
import { StepOneDriverController } from './StepOneDriverController';
import { StepTwoDriverController } from './StepTwoDriverController';
import { tripForm } from './tripForm';
import { TruckController } from '../driver-truck';
import './driverTrip.css';

const LAST_STEP = 2;

type StepState = 'editing' | 'complete' | 'indexed';

function stepState(index: number, current: number): StepState {
  if (index === current) return 'editing';
  return index < current ? 'complete' : 'indexed';
}

/** The controllers the steps share, for as long as the stepper lives. */
function registerStepper() {
  return {
    trip: registry.put(new DriverPublishedOrderController()),
    truck: registry.put(new TruckController()),
    stepOne: registry.put(new StepOneDriverController()),
    stepTwo: registry.put(new StepTwoDriverController()),
  };
}

/** The three steps of a new trip: origin, destination, then price and terms; the last sends. */
export function DriverOrderStepper(): ReactNode {
  const scope = useRouteScope();
  const [controllers] = useState(() => scope(registerStepper));
  const [driverId] = useState(() => sessionIdOf('driver'));
  const { truck, stepOne, stepTwo } = controllers;
  const trip = useWatch(controllers.trip);
  const pressing = useRef(false);
  const [forwardRunning, setForwardRunning] = useState(false);
  const current = trip.currentStep;
  const publishing = !trip.addOrderVisiblity;

  const send = async () => {
    if (driverId === undefined) {
      AppUtils.showDialog({ content: <VisitorDetector /> });
      return;
    }
    const form = tripForm({
      driverId,
      price: trip.priceController.value,
      truckId: truck.truck.id,
      stepOne,
      stepTwo,
    });
    await trip.addDriverOrder(form);
  };

  const forward = async () => {
    if (pressing.current) return;
    pressing.current = true;
    setForwardRunning(true);
    try {
      if (await trip.manageStepper()) await send();
    } finally {
      pressing.current = false;
      setForwardRunning(false);
    }
  };

  const back = () => {
    if (trip.currentStep > 0) trip.stepBack();
    else navigation.back();
  };

  const contents: ReactNode[] = [
    <DriverOrderStepOne key="one" controller={stepOne} />,
    <DriverOrderStepTwo key="two" controller={stepTwo} />,
    <DriverOrderStepThree
      key="three"
      trip={trip}
      truck={truck}
      stepOne={stepOne}
      stepTwo={stepTwo}
    />,
  ];

  return (
    <IonPage data-screen="DriverOrderStepper">
      <IonContent scrollY={false}>
        <div className="driver-stepper" data-step={current}>
          {publishing && <IsLoading animation="truck" />}
          {/* Hidden rather than unmounted while publishing, so a failed publish finds the steps
              as they were. */}
          <div className="driver-stepper__body" hidden={publishing}>
            <ol className="driver-stepper__headers" aria-hidden="true">
              {contents.map((_, index) => (
                <li
                  key={index}
                  className={`driver-stepper__header driver-stepper__header--${stepState(index, current)}`}
                  data-testid={`stepper-header-${index}`}
                >
                  <span className="driver-stepper__dot">{index < current ? '✓' : index + 1}</span>
                </li>
              ))}
            </ol>
            <div
              className={`driver-stepper__contents${current === LAST_STEP ? ' driver-stepper__contents--scroll' : ''}`}
            >
              {contents.map((content, index) => (
                <section
                  key={index}
                  className="driver-stepper__content"
                  data-testid={`stepper-content-${index}`}
                  hidden={index !== current}
                >
                  {content}
                </section>
              ))}
            </div>
            <div className="driver-stepper__controls">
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
      </IonContent>
    </IonPage>
  );
}
