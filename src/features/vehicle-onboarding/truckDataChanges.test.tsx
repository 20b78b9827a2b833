/*
 * Exercises changes to a truck that is already registered: one edited field, added pictures and
 * deleted pictures. The tests drive the registration controller against a fake server and then
 * look at the truck controller, because an accepted change becomes visible through a reload of the
 * truck. Refused changes must leave the data as it was and show the server's message. The idle
 * flags are checked at the end of both outcomes, since a flag left busy would outlast the request.
 */
import { registry } from '../../core/Registry';
import { FakeMedia } from '../../platform/media/FakeMedia';
import type { PickedFile } from '../../platform/media/MediaPort';
import {
  answer,
  collectNotices,
  noticeBodies,
  openStore,
  refuse,
  serve,
  ok,
  withApiServer,
  wireFakePorts,
} from '../../test';
import { TruckController } from '../../entities/TruckController';
import { CarRegistrationController } from '../../entities/registration/CarRegistrationController';

withApiServer();
// The truck controller is put into the shared registry by signedIn, so it would otherwise still be
// there for the next test.
afterEach(() => registry.reset());

/**
 * Builds the server's view of truck 7. Picture ids start at 1 while paths start at 0, so two
 * images give ids 1 and 2 with paths ending in 0 and 1.
 */
const truckJson = (weight: string, images = 2) => ({
  id: 7,
  weight,
  Brand: { id: 1, name: 'Atlas' },
  images: Array.from({ length: images }, (_, index) => ({ id: index + 1, image: `/i/${index}` })),
  Loading_data: [],
});

/**
 * Opens the store first, with driver id 5, the same number as in the reload path /trucks/5. The
 * registration controller is given no reference to the truck controller; the registry entry is
 * what links them.
 */
async function signedIn() {
  await openStore({ driverId: '5', app: 'driver', lang: 'en' }, { driverToken: 'token' });
  const trucks = registry.put(new TruckController());
  const registration = new CarRegistrationController();
  return { trucks, registration };
}

const photos = (count: number): PickedFile[] =>
  Array.from({ length: count }, (_, index) => ({ path: `/p/${index}`, name: `p${index}.jpg` }));

describe('one field of a registered truck', () => {
  it('answers only after the truck was reloaded, so the row shows the new value', async () => {
    const { trucks, registration } = await signedIn();
    const sent = answer('POST', '/updateTruck/7');
    // The reload answers with the new weight, so the check on the truck right after the await
    // passes only if updateCarData waited for this request to finish.
    serve('GET', '/trucks/5', ok(truckJson('35')));
    const reply = await registration.updateCarData(7, { weight: '35' });
    expect(reply?.code).toBe(1);
    expect(trucks.truck.weight).toBe('35');
    expect(await sent.requests[0].json()).toEqual({ weight: '35' });
    expect(registration.sendIdle).toBe(true);
  });

  it('shows a refusal, answers nothing and reloads nothing', async () => {
    const { registration } = await signedIn();
    const notices = collectNotices();
    refuse('POST', '/updateTruck/7', 'Invalid weight');
    // The reload route is served although it must stay unused: a stray reload would succeed and be
    // counted, and so break the expected 0.
    const reloads = answer('GET', '/trucks/5', truckJson('1'));
    expect(await registration.updateCarData(7, { weight: '0' })).toBeUndefined();
    expect(noticeBodies(notices)).toEqual(['Invalid weight']);
    expect(reloads.count).toBe(0);
    expect(registration.sendIdle).toBe(true);
  });

  it('sends nothing for a truck without an id', async () => {
    const { registration } = await signedIn();
    const sent = answer('POST', '/updateTruck/:id');
    expect(await registration.updateCarData(null, { weight: '3' })).toBeUndefined();
    expect(sent.count).toBe(0);
  });
});

describe('the pictures of a registered truck', () => {
  // Brings the controller to the state just before an upload. The fake media port has to be wired
  // before pickTruckPictures runs, as that call draws its photos from the fake gallery.
  async function picked(count: number) {
    const context = await signedIn();
    const media = new FakeMedia();
    wireFakePorts({ media });
    media.galleryPhotos = photos(count);
    await context.registration.pickTruckPictures();
    return context;
  }

  it('empties the pick after an upload the server took', async () => {
    const { trucks, registration } = await picked(3);
    answer('POST', '/updateTruck/7');
    // Five images come back for three picked ones, which shows that the truck's list is taken from
    // the reload and not added up from the pick.
    answer('GET', '/trucks/5', truckJson('20', 5));
    await registration.addTruckImages(7, new FormData());
    expect(trucks.truck.images).toHaveLength(5);
    expect(registration.truckPictures).toEqual([]);
    expect(registration.truckPicturesChosen).toBe(false);
    expect(registration.picturesIdle).toBe(true);
  });

  it('keeps the pick after a refused upload, for another try', async () => {
    const { registration } = await picked(3);
    refuse('POST', '/updateTruck/7', 'At most 10');
    await registration.addTruckImages(7, new FormData());
    expect(registration.truckPictures).toHaveLength(3);
    expect(registration.picturesIdle).toBe(true);
  });

  it('deletes a picture and reloads; a refusal keeps it and shows the message', async () => {
    const { trucks, registration } = await signedIn();
    const notices = collectNotices();
    // The first delete is accepted, the second refused. The refusal carries status 201 with code
    // 0, so it must be recognised by the code in the body and not by the HTTP status.
    const sent = serve('POST', '/deleteTruckPics/7', ok(), (method) =>
      Response.json({ code: 0, message: ['Keep one'] }, { status: method === 'POST' ? 201 : 200 }),
    );
    answer('GET', '/trucks/5', truckJson('20', 1));
    await registration.deleteImage(7, 2);
    expect(await sent.requests[0].json()).toEqual({ image_id: 2 });
    expect(trucks.truck.images).toHaveLength(1);
    await registration.deleteImage(7, 1);
    expect(noticeBodies(notices)).toContain('Keep one');
    expect(registration.picturesIdle).toBe(true);
  });
});
