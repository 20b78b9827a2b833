/*
 * Shows a map on which the driver sets the trip's destination by tapping, with a search field
 * above it as the other way in. Both work through the same step controller, which holds the
 * marker, the map type and the map handle. Marker, own position and taps wait for isMapCreated,
 * which is also when the zoom buttons go away.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { LocationSearch } from '../../widgets/location/LocationSearch';
import { MapRoundButtons } from '../../widgets/map/MapRoundButtons';
import { MapView } from '../../widgets/map/MapView';
import type { StepTwoDriverController } from './StepTwoDriverController';
import './driverTrip.css';

/**
 * Where the camera starts when no destination is set; a destination already chosen takes its
 * place.
 */
const defaultPoint = { lat: 24.7254554, lng: 47.1521787 };
const DEFAULT_ZOOM = 15;

/** The trip's destination: a tap on the map or a place from the search. */
export function DriverOrderStepTwo({
  controller,
}: {
  controller: StepTwoDriverController;
}): ReactNode {
  const step = useWatch(controller);
  const destination = step.destinationMarker;
  return (
    <div className="driver-trip-map" data-testid="driver-step-two">
      <div className="driver-trip-map__view">
        {/* One view throughout, so the camera stays where it is once the map is created. */}
        <MapView
          initialCamera={{ target: destination?.position ?? defaultPoint, zoom: DEFAULT_ZOOM }}
          mapType={step.mapType}
          markers={step.isMapCreated && destination ? [destination] : []}
          zoomButtons={!step.isMapCreated}
          myLocation={step.isMapCreated}
          toolbar
          onCreated={(handle) => void step.initGoogleMapController(handle)}
          onClosed={(handle) => step.releaseMap(handle)}
          onTap={(point) => {
            // Taps before the controller has marked the map as created are dropped.
            if (step.isMapCreated) void step.setDestinationMarker(point);
          }}
        />
      </div>
      <div className="driver-trip-map__top">
        <div className="driver-trip-map__search">
          <LocationSearch controller={step} forOrder hint={step.locationName || tr('249')} />
        </div>
      </div>
      <MapRoundButtons onMapType={() => step.changeMapType()} />
    </div>
  );
}
