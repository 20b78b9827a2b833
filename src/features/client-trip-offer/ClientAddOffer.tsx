/*
 * Shows the client's offer on a trip as a three-step form. The component registers the controllers
 * that the steps work with, watches the offer controller and passes its step and busy state to the
 * Stepper. Presses flow back the other way: "Next" goes to the controller, which decides whether
 * to move on, while "Back" is handled here.
 */
import { useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { useRouteScope, useWatch } from '../../core/useController';
import type { DriverOrder } from '../../models/DriverOrder';
import { Stepper, type StepperTestIds } from '../../widgets/Stepper';
import { ClientPaymentMethodController } from '../../entities/order-form/ClientPaymentMethodController';
import { GoodsTypesController } from '../../entities/order-form/GoodsTypesController';
import { RoadExpensesControler } from '../../entities/order-form/RoadExpensesControler';
import { StepOneController } from '../../entities/order-form/StepOneController';
import { StepTwoController } from '../../entities/order-form/StepTwoController';
import { KelvoPackagesController } from '../../entities/KelvoPackagesController';
import { QuantityUnitsController } from '../../entities/QuantityUnitsController';
import { ClientPublishedOffersController } from './ClientPublishedOffersController';
import { OfferStepOne } from './OfferStepOne';
import { OfferStepThree } from './OfferStepThree';
import { OfferStepTow } from './OfferStepTow';
import './clientTripOffer.css';

/** The offer's own test ids; its headers carry none. */
const offerTestIds: StepperTestIds = {
  content: 'offer-content-',
  next: 'offer-next',
  back: 'offer-back',
};

/** The controllers the offer's steps share, for as long as the stepper is shown. */
function registerOffer(): ClientPublishedOffersController {
  // All of these must be registered before the steps render. Only the offer is returned, because
  // the component itself needs no other.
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
  // The state initializer runs once per mount, so a re-render keeps the same controllers and what
  // the client has entered in them. Running it through `scope` ties the registrations to this
  // route.
  const [offer] = useState(() => scope(registerOffer));
  // Without this, a change of `currentStep` or `addOfferVisiblity` would not redraw the stepper.
  useWatch(offer);

  // From step 2 it takes two presses to reach step 0, and a third leaves the page.
  const back = () => {
    if (offer.currentStep > 0) offer.decreaseCurrentStep();
    else navigation.back();
  };

  const steps: ReactNode[] = [
    <OfferStepOne key="one" offer={offer} />,
    <OfferStepTow key="two" offer={offer} />,
    <OfferStepThree key="three" />,
  ];

  // `busy` is the reverse of `addOfferVisiblity`, which is false while an offer is being sent.
  // "Next" calls `continuePressed` on every step, the last one included, where it sends the offer.
  return (
    <Stepper
      steps={steps}
      current={offer.currentStep}
      busy={!offer.addOfferVisiblity}
      onNext={() => offer.continuePressed(trip)}
      onBack={back}
      testIds={offerTestIds}
      screen="ClientAddOffer"
    />
  );
}
