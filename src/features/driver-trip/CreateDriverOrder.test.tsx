/*
 * Tests the trip page against a fake location device and a fake API server. Each case calls shown,
 * which opens a guest or driver session, prepares the location service and renders the page, then
 * presses a button and looks for the stepper, a dialog or a notice. The word "Cancel" stands for
 * an open stepper, since its first step carries that button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { FakeLocation } from '../../platform/location/FakeLocation';
import { LocationServices } from '../../services/location/LocationServices';
import { answer, collectNotices, openStore, renderStack, withApiServer } from '../../test';
import { CreateDriverOrder } from './CreateDriverOrder';

let device: FakeLocation;
let notices: Notice[];

/**
 * Without a driver status the session is a guest's; with one, driver 7 is signed in and the server
 * answers with that status. The session must be open before rendering, because the page reads the
 * driver id once, on mount.
 */
async function shown({ driver, serviceOn = true }: { driver?: number; serviceOn?: boolean }) {
  if (driver === undefined) await openStore({ app: 'driver', lang: 'en' });
  else {
    await openStore({ driverId: '7', app: 'driver', lang: 'en' }, { driverToken: 't-7' });
    answer('GET', '/drivers/7', {
      ...minimalJson.Driver,
      id: 7,
      driverStatus: { id: driver, status: '' },
    });
  }
  notices = collectNotices();
  device = new FakeLocation();
  device.permission = 'whileInUse';
  device.serviceEnabled = serviceOn;
  // Registered before the page renders, because a press on "Add Order" takes its service from the
  // registry.
  const location = registry.put(
    new LocationServices(device, { showPermissionRefused: () => {}, showServiceOff: () => {} }),
  );
  // Awaited so that serviceEnabled already reflects the fake device when the button is pressed;
  // the page itself does not wait for its own check.
  await location.checkLocationServices();
  renderStack(() => <CreateDriverOrder />);
  // A signed-in driver's page stays blank until the profile request ends, so the button has to be
  // waited for.
  return screen.findByText('Add Order');
}

withApiServer();
beforeAll(() => applyLocale('en'));

describe('CreateDriverOrder', () => {
  it('asks a guest to sign in for the current trip and shipment, and opens the stepper', async () => {
    await shown({});
    fireEvent.click(screen.getByText('Current Order'));
    expect(await screen.findByText('Please login to enjoy the app')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Add Order'));
    expect(await screen.findByText('Cancel')).toBeInTheDocument();
  });

  it.each([
    [3, 'You have active Order'],
    [4, 'You have shipment already'],
    [1, 'Complete registration'],
    [7, ''],
  ])('tells a driver of status %i why no trip starts', async (status, body) => {
    await shown({ driver: status });
    fireEvent.click(screen.getByText('Add Order'));
    // Comparing the whole list proves that exactly one notice appeared. Status 7 has no text of
    // its own, yet still yields a notice with an empty body.
    expect(notices.map((notice) => notice.body)).toEqual([body]);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('asks to turn the location service on before anything else', async () => {
    // Status 2 would open the stepper, so only the switched-off service can be what stops it here.
    await shown({ driver: 2, serviceOn: false });
    fireEvent.click(screen.getByText('Add Order'));
    expect(await screen.findByText('Enable Location Service')).toBeInTheDocument();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('opens the stepper for a free driver; Cancel on the first step closes it', async () => {
    await shown({ driver: 2 });
    const truck = answer('GET', '/trucks/7', { ...minimalJson.Truck, id: 3 });
    fireEvent.click(screen.getByText('Add Order'));
    const cancel = await screen.findByText('Cancel');
    // The price step, built while the first one shows, loads the truck.
    await waitFor(() => expect(truck.count).toBe(1));
    fireEvent.click(cancel);
    await screen.findByText('Add Order');
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
