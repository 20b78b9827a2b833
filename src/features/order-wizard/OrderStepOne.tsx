/*
 * Connects the shared map screen to the step controller, which holds the marker and place name,
 * and to the order, which holds the sender's phone. An international order takes its starting
 * marker and flag from the global order controller, while other orders start the map from the step
 * controller alone.
 */
import type { ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { LatLng, MapViewHandle } from '../../widgets/map/MapViewPort';
import type { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { GlobalOrderController } from './GlobalOrderController';
import { MapStepScreen } from '../../entities/order-form/MapStepScreen';
import { StepOneController } from '../../entities/order-form/StepOneController';

/** A tap on the map first closes the keyboard of a field that has it. */
function dropFocus(): void {
  // The instanceof test also covers a null activeElement.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Step one of the order wizard: the pick-up point on the map and the sender's phone. */
export function OrderStepOne({
  international,
  order,
}: {
  international: boolean;
  order: ClientPublishedOrderController;
}): ReactNode {
  const step = useController(StepOneController, () => new StepOneController());
  // The global controller may not be registered, so its uses below are optional.
  const global = registry.maybeFind(GlobalOrderController);

  const created = (handle: MapViewHandle) => {
    if (international) step.initGoogleMapOnGlobal(handle, global?.fromCountryMarker);
    else void step.initGoogleMapController(handle);
  };
  const tapped = (point: LatLng) => {
    dropFocus();
    step.onMapTap(point);
  };

  // The flag has three states: undefined for an order that is not international, null for an
  // international one whose country or image is missing, and otherwise the image.
  return (
    <MapStepScreen
      step={step}
      testId="order-step-one"
      camera={step.initialCamera()}
      marker={step.originMarker}
      hint={step.locationName || tr('248')}
      flagImage={international ? (global?.fromCountry?.image ?? null) : undefined}
      showMyPosition={step.googleMapController !== undefined}
      phone={order.senderPhoneController}
      phoneOwner={order}
      phoneLabel={tr('719')}
      onCreated={created}
      onTap={tapped}
    />
  );
}
