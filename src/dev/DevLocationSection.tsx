/*
 * Renders three independent panels for trying out location features: the device's location state
 * with actions on it, five place searches, and a driving route look-up. The panels share no local
 * state; each reads its controller or service and prints raw values into readouts, with a dash
 * standing for a value that is not there yet. The device panel takes its LocationServices from the
 * registry, so that service has to be registered before this section renders, which openDevPage
 * does just before it opens the widgets page. The search panel hands its controllers to
 * LocationSearch and reads the chosen markers back from the same objects.
 */
import { useState, type ReactNode } from 'react';
import { navigation } from '../core/Navigator';
import { registry } from '../core/Registry';
import { tr } from '../core/tr';
import { useController, useWatch } from '../core/useController';
import { ClientMapController } from '../entities/client-map/ClientMapController';
import { StepTwoDriverController } from '../features/driver-trip/StepTwoDriverController';
import { StepOneController } from '../entities/order-form/StepOneController';
import { StepTwoController } from '../entities/order-form/StepTwoController';
import { WebLocation } from '../platform/location/WebLocation';
import { ports } from '../platform/ports';
import { getDrivingRoute } from '../services/location/getDrivingRoute';
import { LocationServices } from '../services/location/LocationServices';
import { LocationSearch } from '../widgets/location/LocationSearch';
import { LocationServicesValidator } from '../widgets/location/LocationServicesValidator';
import { showLocationServicePopup } from '../widgets/location/OnLocationServicePopup';
import type { SearchedMarker } from '../widgets/location/PlaceSearchController';
import type { MapMarker } from '../widgets/map/MapViewPort';
import { DevButton, DevReadout } from './DevControls';

/**
 * Formats a marker that carries its own place name, as the rent work search gives. An id of "a", a
 * name of "Port" and a position of 21.4, 39.1 come out as "a Port @ 21.4,39.1".
 */
function markerText(marker: SearchedMarker | undefined): string {
  if (!marker) return '—';
  const { latitude, longitude } = marker.position;
  return `${marker.id} ${marker.placeName} @ ${latitude},${longitude}`;
}

/** A map step's point with the name its look-up found, if any yet. */
function stepMarkerText(marker: MapMarker | undefined, name: string | null): string {
  // A missing marker gives a dash, while a marker whose name is still null prints with an empty
  // name, so the readout tells "nothing chosen" apart from "chosen, name not found yet".
  if (!marker) return '—';
  const { lat, lng } = marker.position;
  return `${marker.id} ${name ?? ''} @ ${lat},${lng}`;
}

/**
 * Shows the live fields of the location service beside the outcome of the last determinePosition
 * call. That outcome is local state and stays at its dash until the first call resolves.
 */
function DeviceState(): ReactNode {
  const location = useWatch(registry.find(LocationServices));
  const [result, setResult] = useState('—');
  // Undefined when the location port is not the web one. The two service switches further down are
  // rendered only when this is set, because setServiceEnabled is reached through WebLocation
  // alone.
  const web = ports.location instanceof WebLocation ? ports.location : undefined;
  const position = location.position
    ? `${location.position.latitude},${location.position.longitude}`
    : '—';
  // The switch is set before the check runs, so that the check is made against the new setting.
  // Calling them the other way round would leave the readouts showing the state from before the
  // tap.
  const setService = async (enabled: boolean) => {
    web?.setServiceEnabled(enabled);
    await location.checkLocationServices();
  };
  return (
    <section className="dev-section" aria-label="device location">
      <h2>Device location</h2>
      <DevReadout id="permission" label="permission" value={location.permission} />
      <DevReadout id="permitted" label="permitted" value={String(location.permitted.value)} />
      <DevReadout id="service" label="service" value={String(location.serviceEnabled.value)} />
      <DevReadout id="position" label="position" value={position} />
      <DevReadout id="determine-result" label="result" value={result} />
      <div className="dev-buttons">
        <DevButton
          label="Determine position"
          onTap={() => void location.determinePosition().then((ok) => setResult(String(ok)))}
        />
        <DevButton label="Check service" onTap={() => void location.checkLocationServices()} />
        {web && <DevButton label="Service off" onTap={() => void setService(false)} />}
        {web && <DevButton label="Service on" onTap={() => void setService(true)} />}
        <DevButton label="Location popup" onTap={() => showLocationServicePopup(false)} />
        <DevButton
          label="Validator page"
          onTap={() =>
            navigation.to(() => (
              <div className="dev-page" data-screen="LocationServicesValidator">
                <LocationServicesValidator />
              </div>
            ))
          }
        />
      </div>
    </section>
  );
}

/**
 * Asks for one fixed route on each tap and prints its points, so the look-up can be tried without
 * a map. The readout keeps its earlier text until the new request ends.
 */
function RouteProbe(): ReactNode {
  const [points, setPoints] = useState('—');
  const load = async () => {
    try {
      const route = await getDrivingRoute(
        { latitude: 21.4735, longitude: 39.1625 },
        { latitude: 21.3891, longitude: 39.8579 },
      );
      // Two points such as 1,2 and 3,4 print as "1,2 → 3,4". An empty route joins to an empty
      // string, which is falsy, so the fallback text appears instead of a blank readout.
      setPoints(route.map((p) => `${p.latitude},${p.longitude}`).join(' → ') || 'no route');
    } catch {
      // A rejected look-up ends here and gets its own word, which keeps it distinct from a route
      // that came back empty. It also keeps the promise discarded by the button from rejecting
      // unhandled.
      setPoints('failed');
    }
  };
  return (
    <section className="dev-section" aria-label="route">
      <h2>Driving route</h2>
      <DevButton label="Route Jeddah port → Makkah" onTap={() => void load()} />
      <DevReadout id="route" label="points" value={points} />
    </section>
  );
}

/**
 * Places each search above a readout of the marker it fills. The order and offer drop-off searches
 * share one controller and differ in the forOrder flag: the first readout shows destinationMarker,
 * the second offerDestination. Both take their name from toName and their hint from locationName,
 * so a name found through one search also shows in the other's readout once that has a marker.
 */
function PlaceSearches(): ReactNode {
  const stepOne = useController(StepOneController, () => new StepOneController());
  const stepTwo = useController(StepTwoController, () => new StepTwoController());
  const clientMap = useController(ClientMapController, () => new ClientMapController());
  const driver = useController(StepTwoDriverController, () => new StepTwoDriverController());
  return (
    <section className="dev-section" aria-label="place search">
      <h2>Place search</h2>
      <h3>Order pick-up</h3>
      <LocationSearch controller={stepOne} forOrder hint={stepOne.locationName || tr('248')} />
      <DevReadout
        id="pick-up"
        label="marker"
        value={stepMarkerText(stepOne.originMarker, stepOne.fromName)}
      />
      <h3>Order drop-off</h3>
      <LocationSearch controller={stepTwo} forOrder hint={stepTwo.locationName || tr('249')} />
      <DevReadout
        id="order-drop-off"
        label="order"
        value={stepMarkerText(stepTwo.destinationMarker, stepTwo.toName)}
      />
      <h3>Offer drop-off</h3>
      <LocationSearch
        controller={stepTwo}
        forOrder={false}
        hint={stepTwo.locationName || tr('249')}
      />
      <DevReadout
        id="offer-drop-off"
        label="offer"
        value={stepMarkerText(stepTwo.offerDestination, stepTwo.toName)}
      />
      <h3>Rent work location</h3>
      <LocationSearch controller={clientMap} forOrder={false} hint={tr('294')} />
      <DevReadout id="work" label="marker" value={markerText(clientMap.destinationMarker)} />
      <h3>Driver trip drop-off</h3>
      <LocationSearch controller={driver} forOrder hint={driver.locationName || tr('249')} />
      <DevReadout
        id="trip-drop-off"
        label="marker"
        value={stepMarkerText(driver.destinationMarker, driver.destinationName ?? null)}
      />
    </section>
  );
}

export function DevLocationSection(): ReactNode {
  return (
    <>
      <DeviceState />
      <PlaceSearches />
      <RouteProbe />
    </>
  );
}
