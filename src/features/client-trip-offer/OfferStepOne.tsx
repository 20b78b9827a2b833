/*
 * Draws the offer's first step from two controllers: the step controller holds the map, the marker
 * and the place name, while the offer holds the sender's phone. Taps go to the step controller,
 * and offerFields later reads the point and its name back from it through the registry.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController, useWatch } from '../../core/useController';
import { MapStepScreen } from '../../entities/order-form/MapStepScreen';
import { StepOneController } from '../../entities/order-form/StepOneController';
import type { ClientPublishedOffersController } from './ClientPublishedOffersController';

/** The offer's pick-up point on the map, with the sender's phone. */
export function OfferStepOne({ offer }: { offer: ClientPublishedOffersController }): ReactNode {
  const step = useController(StepOneController, () => new StepOneController());
  // The offer arrives as a prop, so it needs its own watch for its updates to redraw this screen.
  useWatch(offer);
  return (
    <MapStepScreen
      showsDevice
      step={step}
      testId="offer-step-one"
      camera={step.initialCamera()}
      marker={step.originMarker}
      hint={step.locationName || tr('248')}
      flagImage={undefined}
      showMyPosition={step.googleMapController !== undefined}
      phone={offer.senderPhoneController}
      phoneOwner={offer}
      phoneLabel={tr('719')}
      onCreated={(handle) => void step.initGoogleMapController(handle)}
      onTap={(point) => step.onMapTap(point)}
    />
  );
}
