/*
 * Draws four map widgets with one stub owner and an in-memory map view, and checks the controls
 * each asks for. The fake view stands in for Leaflet for the whole file and shows the props it
 * receives as data attributes. Each case reads them twice: on an owner whose map is not yet
 * created, then after the owner flips its flag and notifies.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Store } from '../../core/Store';
import { ClientMainMap } from './ClientMainMap';
import { ClientOrderMainMap } from './ClientOrderMainMap';
import { DriverMainMap } from './DriverMainMap';
import { DriverOrderMainMap } from './DriverOrderMainMap';
import { FakeMapView } from './FakeMapView';
import { setMapViewImplementation } from './MapView';

/** One owner that serves every shared map: what they read, and a map-created flag to flip. */
class Owner extends Store {
  isMapCreated = false;
  mapType = 'normal' as const;
  cameraPosition = { target: { lat: 1, lng: 2 }, zoom: 3 };
  /**
   * Reads the field above it, since class fields are initialised in order; swapping the two would
   * leave it undefined.
   */
  initialCamera = this.cameraPosition;
  homeMarkers = [];
  orderMarkers = [];
  tripMarkers = [];
  markers = [];
  polylineCoordinates = [];
  routePoints = [];
  routeReady = false;
  distance = 0;
  markedTrip = undefined;

  /** What the controllers do once a view has reported its creation. */
  created(): void {
    // Set before notifying, so whatever redraws on the notification already reads true.
    this.isMapCreated = true;
    this.notify();
  }

  // The test, not the view, decides when the owner counts its map as created.
  initGoogleMapController = () => undefined;
  releaseMap = () => undefined;
  setMarkers = () => undefined;
  getPolyPoints = async () => undefined;
  startTimer = () => undefined;
  stopTimer = () => undefined;
  focusOnOrderStartPoint = () => undefined;
  changeMapType = () => undefined;
  getActiveLocation = async () => undefined;
}

/**
 * The boolean says whether the map shows its own my-location button once created; only the
 * driver's order map does.
 */
const maps: [string, (owner: Owner) => ReactNode, boolean][] = [
  ['the client home map', (owner) => <ClientMainMap owner={owner} />, false],
  ["a trip's or shipment's map", (owner) => <ClientOrderMainMap owner={owner} />, false],
  ['the driver home map', (owner) => <DriverMainMap controller={owner} />, false],
  ["an order's map for the driver", (owner) => <DriverOrderMainMap controller={owner} />, true],
];

beforeAll(() => setMapViewImplementation(FakeMapView));
afterAll(() => setMapViewImplementation(undefined));

describe('the shared maps before and after their view is created', () => {
  it.each(maps)(
    '%s: zoom buttons on a fresh owner, then the device position instead',
    (_, draw, ownButton) => {
      const owner = new Owner();
      render(<>{draw(owner)}</>);
      expect(screen.getByTestId('fake-map').dataset).toMatchObject({
        zoomButtons: 'true',
        myLocation: 'false',
        myLocationButton: 'false',
      });

      // `act` lets the redraw triggered by the notification finish before the attributes are read
      // again.
      act(() => owner.created());
      expect(screen.getByTestId('fake-map').dataset).toMatchObject({
        zoomButtons: 'false',
        myLocation: 'true',
        myLocationButton: String(ownButton),
        toolbar: 'true',
      });
    },
  );
});
