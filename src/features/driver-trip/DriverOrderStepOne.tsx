/*
 * Shows the trip's starting point on a map and offers buttons to switch the map type and to locate
 * the device again. The step controller owns the markers, the map type and the map handle; this
 * view redraws when it changes and passes map events back to it. A tap does not move the origin,
 * it only brings up a notice.
 */
import type { ReactNode } from 'react';
import { showNotice } from '../../core/notice';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { IsLoading } from '../../widgets/IsLoading';
import { MapLabel } from '../../widgets/map/MapLabel';
import { MapRoundButtons } from '../../widgets/map/MapRoundButtons';
import { MapView } from '../../widgets/map/MapView';
import type { StepOneDriverController } from './StepOneDriverController';
import './driverTrip.css';

const ORIGIN_ZOOM = 14.4746;

/** The trip's origin: the device position only; a tap elsewhere says so. */
export function DriverOrderStepOne({
  controller,
}: {
  controller: StepOneDriverController;
}): ReactNode {
  const step = useWatch(controller);
  const origin = step.originMarker;
  // The camera is aimed at the origin when the map is built, so no map is rendered until there is
  // one.
  if (!origin) return <IsLoading />;
  // originMarker aims the camera, but currentMarker is the one drawn.
  const markers = step.currentMarker ? [step.currentMarker] : [];
  return (
    <div className="driver-trip-map" data-testid="driver-step-one">
      <div className="driver-trip-map__view">
        <MapView
          initialCamera={{ target: origin.position, zoom: ORIGIN_ZOOM }}
          mapType={step.mapType}
          markers={markers}
          myLocation
          toolbar
          onCreated={(handle) => void step.initGoogleMapController(handle)}
          onClosed={(handle) => step.releaseMap(handle)}
          onTap={() => showNotice({ key: '614', dismissible: true })}
        />
      </div>
      <div className="driver-trip-map__top">
        <MapLabel label={tr('654')} />
      </div>
      <MapRoundButtons
        onMapType={() => step.changeMapType()}
        onMyPosition={() => void step.getActiveLocation()}
      />
    </div>
  );
}
