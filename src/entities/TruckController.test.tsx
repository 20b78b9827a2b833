/*
 * Checks how the driver's truck is loaded and deleted, with a fake API server, a stored session
 * and a rendered navigation stack. Loading needs the session first, because the driver id in the
 * request path comes from it. Deletion tests start from a loaded truck, open the question and
 * click one of its buttons, then look at the requests sent, the notices shown and the state left
 * in the controller. The sign-in route and the registry outlive a single test, so both are cleared
 * after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { registry } from '../core/Registry';
import { navigation } from '../core/Navigator';
import { Driver } from '../models/Driver';
import { SettingsService } from '../services/SettingsService';
import { setSignInRoute } from '../widgets/signInRoute';
import {
  answer,
  collectNotices,
  noticeBodies,
  openStore,
  refuse,
  renderStack,
  withApiServer,
} from '../test';
import { DriverProfileController } from './DriverProfileController';
import { TruckController } from './TruckController';

/**
 * The truck as the server sends it, with the server's own field names. Its id 7 is what later
 * appears in the deletion path, while the 5 in the loading path is the driver's id.
 */
const truckJson = {
  id: 7,
  Serial_number: 'SN-7',
  Brand: { id: 1, name: 'Atlas' },
  images: [],
  Loading_data: [],
};

withApiServer();
beforeEach(() => setSignInRoute(() => <h1>sign in</h1>));
afterEach(() => {
  setSignInRoute(undefined);
  registry.reset();
});

async function signedInDriver() {
  await openStore({ driverId: '5', app: 'driver', lang: 'en' }, { driverToken: 'token' });
}

describe('loading the truck', () => {
  it('asks a guest for nothing and still ends loaded', async () => {
    await openStore();
    // The path takes any id, so a request for whatever truck would be counted.
    const served = answer('GET', '/trucks/:id', truckJson);
    const controller = new TruckController();
    await controller.getTruckData();
    expect(served.count).toBe(0);
    // The early return for a guest sits inside the try block, so its finally still raises
    // isLoaded.
    expect(controller.isLoaded).toBe(true);
  });

  it('holds the driver’s truck', async () => {
    await signedInDriver();
    const served = answer('GET', '/trucks/5', truckJson);
    const controller = new TruckController();
    await controller.getTruckData();
    expect(served.count).toBe(1);
    expect(controller.truck.serialNumber).toBe('SN-7');
  });

  // Both rows end alike because the request is quiet: a driver without a truck and a truck whose
  // id is text leave Truck.empty() in place, whose id is null.
  it.each([
    ['a refusal', () => refuse('GET', '/trucks/5', 'The truck is not registered')],
    ['a truck that does not read', () => answer('GET', '/trucks/5', { id: 'seven' })],
  ])('keeps the empty truck on %s and shows nothing', async (_, reply) => {
    await signedInDriver();
    const notices = collectNotices();
    reply();
    const controller = new TruckController();
    await controller.getTruckData();
    expect(controller.truck.id).toBeNull();
    expect(controller.isLoaded).toBe(true);
    expect(notices).toEqual([]);
  });
});

describe('deleting the truck', () => {
  // Leaves the controller holding truck 7, without which delete would return before sending
  // anything, and a rendered stack for the question to open on.
  async function loadedTruck() {
    await signedInDriver();
    answer('GET', '/trucks/5', truckJson);
    renderStack(() => <p>vehicle page</p>);
    const controller = registry.put(new TruckController(), { permanent: true });
    await controller.getTruckData();
    return controller;
  }

  it('sends nothing when the driver goes back', async () => {
    const controller = await loadedTruck();
    const served = answer('DELETE', '/deleteTruck/7');
    controller.deleteTruck();
    fireEvent.click(await screen.findByTestId('confirm-back'));
    // The deletion runs only from the callback given to confirmTruckDeletion, which going back
    // does not call.
    expect(served.count).toBe(0);
    expect(controller.truck.id).toBe(7);
  });

  it('deletes after "Agree", signs the driver out and leaves for the sign-in screen', async () => {
    const controller = await loadedTruck();
    const served = answer('DELETE', '/deleteTruck/7');
    controller.deleteTruck();
    fireEvent.click(await screen.findByTestId('confirm-agree'));
    // Waiting for the heading also waits for the deletion reply and the cache reset, which come
    // before the move to the sign-in screen. The checks below can then read their results
    // directly.
    expect(await screen.findByRole('heading', { name: 'sign in' })).toBeInTheDocument();
    expect(served.count).toBe(1);
    // The stored driver id is gone because resetCache ran, which is what signs the driver out.
    expect(SettingsService.sharedPrefs.getInt('driverId')).toBeUndefined();
    expect(navigation.isSnackBarOpen).toBe(true);
    expect(controller.idle).toBe(true);
  });

  it('asks the server during a running shipment, and shows its refusal as it gives it', async () => {
    const controller = await loadedTruck();
    const notices = collectNotices();
    const profile = registry.put(new DriverProfileController());
    // Puts the driver in a shipment both in his status and in the profile's flag. The count of 1
    // below shows that neither holds the request back on the client.
    profile.driver = { ...Driver.empty(), driverStatus: { id: 4, status: 'In a shipment' } };
    profile.setInShipment(true);
    const served = refuse('DELETE', '/deleteTruck/7', 'The truck carries a shipment');
    controller.deleteTruck();
    fireEvent.click(await screen.findByTestId('confirm-agree'));
    await waitFor(() => expect(noticeBodies(notices)).toEqual(['The truck carries a shipment']));
    expect(served.count).toBe(1);
    expect(controller.truck.id).toBe(7);
  });

  it('shows the server’s refusal and keeps the truck', async () => {
    const controller = await loadedTruck();
    const notices = collectNotices();
    refuse('DELETE', '/deleteTruck/7', 'Not now');
    controller.deleteTruck();
    fireEvent.click(await screen.findByTestId('confirm-agree'));
    // A refusal skips the sign-out, so the truck stays, and the finally block sets idle back to
    // true so that deletion can be tried again.
    await waitFor(() => expect(noticeBodies(notices)).toContain('Not now'));
    expect(controller.truck.id).toBe(7);
    expect(controller.idle).toBe(true);
  });
});
