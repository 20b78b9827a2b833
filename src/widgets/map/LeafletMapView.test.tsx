/*
 * Renders the Leaflet map view in a test DOM and checks which controls it draws, what a press on
 * them does and when the device is watched. Each test gets its own fake device behind the shared
 * position feed, then mounts the map through one helper that turns on the props under test. Camera
 * checks read the data attributes the view writes on its element, so no test needs the Leaflet map
 * object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { tr } from '../../core/tr';
import { FakeLocation } from '../../platform/location/FakeLocation';
import {
  DevicePositionFeed,
  setDevicePositionFeed,
} from '../../services/location/DevicePositionFeed';
import { wireFakePorts } from '../../test/wireFakePorts';
import { configureMapsPage } from '../mapsPage';
import LeafletMapView from './LeafletMapView';
import type { MapViewProps } from './MapViewPort';

let device: FakeLocation;

const deviceAt = { latitude: 24.7136, longitude: 46.6753, accuracy: 30, timestamp: 1 };

/** The map's element, once the view and the feed's first look at the permission have settled. */
async function renderMap(props: Partial<MapViewProps>): Promise<HTMLElement> {
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    // `immediate` skips the wait for a first paint; without it the view would start as the loading
    // placeholder, with no controls.
    view = render(
      <div style={{ width: 400, height: 600 }}>
        <LeafletMapView
          immediate
          initialCamera={{ target: { lat: 21.45, lng: 38.88 }, zoom: 12 }}
          mapType="normal"
          markers={[]}
          onCreated={() => undefined}
          {...props}
        />
      </div>,
    );
  });
  return view!.container.querySelector<HTMLElement>('.map-view')!;
}

beforeEach(() => {
  device = new FakeLocation();
  device.permission = 'whileInUse';
  // The feed is module-wide and read both by the dot's hook and by the button at each click, so it
  // must be in place before the map is rendered.
  setDevicePositionFeed(new DevicePositionFeed(device, () => undefined));
});

afterEach(() => setDevicePositionFeed(undefined));

describe('LeafletMapView device position and controls', () => {
  it('watches the device only while it draws the position', async () => {
    const map = await renderMap({ myLocation: true });
    await vi.waitFor(() => expect(device.watchers.size).toBe(1));
    expect(map.querySelector('.map-my-location-button')).toBeNull();
  });

  // The my-location button is drawn inside the position layer, so asking for it without
  // `myLocation` brings up neither the button nor a watch.
  it('draws no position and watches nothing without the layer', async () => {
    await renderMap({ myLocationButton: true });
    expect(device.calls).not.toContain('watchPosition');
    expect(screen.queryByRole('button', { name: tr('654') })).toBeNull();
  });

  it("moves the camera to the device with the map's own button, keeping the zoom", async () => {
    const map = await renderMap({ myLocation: true, myLocationButton: true });
    await vi.waitFor(() => expect(device.watchers.size).toBe(1));
    const button = screen.getByRole('button', { name: tr('654') });

    // Before any reading the button has nowhere to go.
    fireEvent.click(button);
    // Coordinates are written with five decimals, so 21.45 reads as '21.45000'; the unchanged
    // value shows that the click did not move the camera.
    expect(map.dataset.cameraLat).toBe('21.45000');

    act(() => device.move(deviceAt));
    fireEvent.click(button);
    expect(map.dataset.cameraLat).toBe('24.71360');
    expect(map.dataset.cameraLng).toBe('46.67530');
    expect(map.dataset.cameraZoom).toBe('12');
  });

  it('a press on its own button is no tap on the map', async () => {
    const onTap = vi.fn();
    await renderMap({ myLocation: true, myLocationButton: true, onTap });
    await vi.waitFor(() => expect(device.watchers.size).toBe(1));
    fireEvent.click(screen.getByRole('button', { name: tr('654') }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('zoom buttons %s', async (zoomButtons, count) => {
    // The map turns off Leaflet's built-in zoom control, so the count reflects the view's own
    // buttons alone.
    const map = await renderMap({ zoomButtons });
    expect(map.querySelectorAll('.leaflet-control-zoom')).toHaveLength(count);
  });

  it("offers a tapped marker's place in an outside maps application until the map is tapped", async () => {
    const opened: string[] = [];
    wireFakePorts({
      launcher: { open: async (url) => void opened.push(url), openApp: async () => false },
    });
    configureMapsPage('https://maps.test/search/?api=1');
    // Has no `onTap`: the marker takes taps only because the toolbar is on.
    const marker = {
      id: 'Marker',
      position: { lat: 24.5, lng: 46.5 },
      icon: 'pin.png',
      anchor: { x: 0.5, y: 1 },
    };
    const map = await renderMap({ toolbar: true, markers: [marker] });
    const open = () => screen.queryByRole('button', { name: tr('375') });
    expect(open()).toBeNull();

    fireEvent.click(map.querySelector('[data-marker-id="Marker"]')!);
    fireEvent.click(open()!);
    // The place is joined as '24.5,46.5' and set as the `q` parameter, whose encoding turns the
    // comma into %2C.
    expect(opened).toEqual(['https://maps.test/search/?api=1&q=24.5%2C46.5']);

    fireEvent.click(map);
    expect(open()).toBeNull();
  });
});
