/*
 * Renders the new-trip wizard and decides what a next or back press does. The controllers are
 * registered once through the route's scope, because the trip controller looks up the step
 * controllers in the registry when it checks a step. A next press runs manageStepper, which either
 * moves on by itself or, on a valid last step, answers true and lets the sending start. The step
 * components work on the same controller instances, so the form is built from what those hold at
 * the moment of sending.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { useRouteScope, useWatch } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { Stepper, type StepperTestIds } from '../../widgets/Stepper';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { DriverOrderStepOne } from './DriverOrderStepOne';
import { DriverOrderStepThree } from './DriverOrderStepThree';
import { DriverOrderStepTwo } from './DriverOrderStepTwo';
import { DriverPublishedOrderController } from './DriverPublishedOrderController';
import { StepOneDriverController } from './StepOneDriverController';
import { StepTwoDriverController } from './StepTwoDriverController';
import { tripForm } from './tripForm';
import { TruckController } from '../../entities/TruckController';
import './driverTrip.css';

/**
 * Zero-based, so 2 is the third entry of the steps array below; it must agree with the bound of
 * the same name that stops stepOn in the trip controller.
 */
const LAST_STEP = 2;

/** The trip's test ids, named as the wizard's; e2e reads them. */
const testIds: StepperTestIds = {
  header: 'stepper-header-',
  content: 'stepper-content-',
  next: 'stepper-next',
  back: 'stepper-back',
};

/** The controllers the steps share, for as long as the stepper lives. */
function registerStepper() {
  // Registration matters beyond this component: manageStepper finds stepOne and stepTwo in the
  // registry, and validateStepThree finds the truck there.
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
  // The lazy initializer keeps the same instances across renders, so what was entered survives
  // each redraw.
  const [controllers] = useState(() => scope(registerStepper));
  const [driverId] = useState(() => sessionIdOf('driver'));
  const { truck, stepOne, stepTwo } = controllers;
  const trip = useWatch(controllers.trip);

  const send = async () => {
    // A guest can walk through all the steps, since validateStepThree asks for a truck only from a
    // signed-in driver; he is stopped here, before any form is built.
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
    // False covers both a step that failed its check and a step that passed and moved on, so only
    // the last step can lead to send.
    if (await trip.manageStepper()) await send();
  };

  const back = () => {
    if (trip.currentStep > 0) trip.stepBack();
    else navigation.back();
  };

  const steps: ReactNode[] = [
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
        <Stepper
          className="driver-stepper"
          steps={steps}
          current={trip.currentStep}
          busy={!trip.addOrderVisiblity}
          onNext={forward}
          onBack={back}
          testIds={testIds}
          // The place steps hold a map to drag; only the price and terms scroll.
          scrolls={(index) => index === LAST_STEP}
        />
      </IonContent>
    </IonPage>
  );
}
