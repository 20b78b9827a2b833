/*
 * Draws the offer's second step, a map where a tap sets the drop-off while the pick-up chosen
 * earlier stands beside it as an extra marker. The step controller keeps the point and its name,
 * and the offer keeps the recipient's phone. validateStepTwo then finds the same step controller
 * in the registry to check both.
 */
import type { ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useController, useWatch } from '../../core/useController';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { MapStepScreen } from '../../entities/order-form/MapStepScreen';
import { StepOneController } from '../../entities/order-form/StepOneController';
import { StepTwoController } from '../../entities/order-form/StepTwoController';
import type { ClientPublishedOffersController } from './ClientPublishedOffersController';

/** The offer's drop-off point on the map beside its pick-up, with the recipient's phone. */
export function OfferStepTow({ offer }: { offer: ClientPublishedOffersController }): ReactNode {
  const step = useController(StepTwoController, () => new StepTwoController());
  useWatch(offer);
  // Looked up without creating one: with no first-step controller or no marker in it, the map gets
  // an empty list of other markers.
  const pickUp = registry.maybeFind(StepOneController)?.originMarker;
  // Passing false puts the point in offerDestination, the marker the offer sends, and leaves the
  // step's destinationMarker alone.
  const tapped = (point: LatLng) => {
    // Taps before the map works change nothing.
    if (step.googleMapController) void step.setDestinationMarker(point, false);
  };
  return (
    <MapStepScreen
      showsDevice
      step={step}
      testId="offer-step-two"
      camera={step.initialCamera()}
      marker={step.offerDestination}
      otherMarkers={pickUp ? [pickUp] : []}
      forOrder={false}
      hint={step.locationName || tr('249')}
      flagImage={undefined}
      showMyPosition
      phone={offer.recPhoneController}
      phoneOwner={offer}
      phoneLabel={tr('250')}
      onCreated={(handle) => void step.initGoogleMapController(handle)}
      onTap={tapped}
    />
  );
}
