/*
 * Shows the drop-off map through the shared map screen and connects it to two owners: the step
 * controller for the point and its name, the order for the recipient's phone. A local and an
 * international order differ only in how the map is initialised and whether a flag is passed.
 */
import type { ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { MapViewHandle } from '../../widgets/map/MapViewPort';
import type { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { GlobalOrderController } from './GlobalOrderController';
import { MapStepScreen } from '../../entities/order-form/MapStepScreen';
import { StepTwoController } from '../../entities/order-form/StepTwoController';

/** Step two of the order wizard: the drop-off point on the map and the recipient's phone. */
export function OrderStepTow({
  stepTwo,
  international,
  order,
}: {
  /**
   * Used only as what the factory returns; everything below goes through the controller that
   * useController gives back.
   */
  stepTwo: StepTwoController;
  international: boolean;
  order: ClientPublishedOrderController;
}): ReactNode {
  // The stepper hands in the registered controller; one is registered when none is.
  const step = useController(StepTwoController, () => stepTwo);
  // May be absent, so the uses below are optional: without it the marker passed on is undefined
  // and the flag is null.
  const global = registry.maybeFind(GlobalOrderController);

  // Runs when the map hands over its handle. The international route starts from the to-country's
  // marker; the local one discards the call's result, so nothing here waits for it.
  const created = (handle: MapViewHandle) => {
    if (international) step.initGoogleMapOnGlobal(handle, global?.toCountryMarker);
    else void step.initGoogleMapController(handle);
  };

  // An empty location name also falls back to the hint text, because of the || operator. The flag
  // is undefined for a local order but null for an international one whose country or image is not
  // known.
  return (
    <MapStepScreen
      step={step}
      testId="order-step-two"
      camera={step.initialCamera()}
      marker={step.destinationMarker}
      hint={step.locationName || tr('249')}
      flagImage={international ? (global?.toCountry?.image ?? null) : undefined}
      showMyPosition
      phone={order.receiverPhoneController}
      phoneOwner={order}
      phoneLabel={tr('250')}
      onCreated={created}
      onTap={(point) => step.onMapTap(point)}
    />
  );
}
