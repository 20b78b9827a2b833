/*
 * Checks how a driver edits his truck: single fields sent as JSON or as a form, documents, and the
 * set of pictures. Requests go through the shared backend helper, and results are mostly read
 * straight from its state through truck(), which shows what was stored and not just what was
 * answered. The picture counts rely on truck 1 having its two seeded pictures at the start of a
 * test, whatever earlier tests added or deleted.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';
import { PNG } from './upload-files.mjs';

const server = useBackend();
const DRIVER = 1;
const TRUCK = 1;

const token = (id = DRIVER) => server.state.tokenOf('driver', id);
/**
 * Searched afresh on each use, so an assertion after a request sees the present entry even if the
 * route replaced the object.
 */
const truck = () => server.state.world.data.trucks.find((entry) => entry.id === TRUCK);

const picture = (name = 'front.png') => new File([PNG, 'pixels'], name, { type: 'image/png' });

/** @param {Array<[string, string | File]>} entries */
async function multipart(entries) {
  const form = new FormData();
  for (const [key, value] of entries) form.append(key, value);
  // The Request is never sent; it serves to encode the form. Its content-type header holds the
  // boundary that separates the parts in the body, so the two must be taken from the same request
  // and passed on together.
  const request = new Request('http://x', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: String(request.headers.get('content-type')),
  };
}

/** @param {number} count */
async function addPictures(count, id = DRIVER) {
  // A count of 7 gives files 0.png to 6.png, all under the repeated key images[].
  const form = await multipart(
    Array.from({ length: count }, (_, index) => ['images[]', picture(`${index}.png`)]),
  );
  return server.call('POST', `/updateTruck/${TRUCK}`, { token: token(id), ...form });
}

describe('changing one field of a truck', () => {
  // Each row gives the body to send, a reader for the stored truck and the value expected. The
  // category is sent as id 12 and checked by name, which shows that the id was resolved to an
  // entry.
  it.each([
    [{ weight: '35' }, (t) => t.weight, '35'],
    [{ operating_card_number: 'OC-1' }, (t) => t.operating_card_number, 'OC-1'],
    [{ subCategory_id: 12 }, (t) => t.subCategory.name, 'Tipper truck'],
  ])('takes %j as JSON', async (body, read, expected) => {
    const reply = await server.call('POST', `/updateTruck/${TRUCK}`, { token: token(), body });
    expect(reply.status).toBe(201);
    expect(read(truck())).toBe(expected);
  });

  // What is stored differs from what is sent: the date loses its time part, and driverLoadData
  // arrives as JSON text but is kept as a list under Loading_data.
  it.each([
    [
      'operating_card_ex_date',
      '2031-05-04 00:00:00.000',
      (t) => t.operating_card_ex_date,
      '2031-05-04',
    ],
    [
      'driverLoadData',
      JSON.stringify([{ id: 2, feature: 'Tarpaulin cover', value: 1 }]),
      (t) => t.Loading_data.map((f) => [f.id, f.value]),
      [[2, 1]],
    ],
  ])('takes %s as a form field', async (key, value, read, expected) => {
    const form = await multipart([[key, value]]);
    const reply = await server.call('POST', `/updateTruck/${TRUCK}`, { token: token(), ...form });
    expect(reply.status).toBe(201);
    expect(read(truck())).toEqual(expected);
  });

  // These cover empty text, a weight of four digits, a category that is not accepted, a date that
  // fits the pattern but does not exist in the calendar, and a body with nothing to change.
  it.each([
    [{ weight: '' }],
    [{ weight: '1000' }],
    [{ operating_card_number: '' }],
    [{ subCategory_id: 4 }],
    [{ operating_card_ex_date: '2031-02-30 00:00:00.000' }],
    [{}],
  ])('refuses %j and keeps the truck', async (body) => {
    // The copy is needed because truck() returns the live object. Without it, a change made in
    // place would show on both sides of the comparison and go unnoticed.
    const before = structuredClone(truck());
    const reply = await server.call('POST', `/updateTruck/${TRUCK}`, { token: token(), body });
    expect(reply.status).toBe(400);
    expect(truck()).toEqual(before);
  });

  it('serves a new document back from its address', async () => {
    const form = await multipart([['operating_card_image', picture('card.png')]]);
    await server.call('POST', `/updateTruck/${TRUCK}`, { token: token(), ...form });
    const address = new URL(truck().operating_card_image);
    // The stored address is a full URL, but inject needs just the path.
    const served = await server.app.inject({ method: 'GET', url: address.pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
  });

  // A valid token of the wrong driver gives 403, and no token at all gives 401.
  it('refuses another driver’s truck and a guest', async () => {
    const other = await server.call('POST', `/updateTruck/${TRUCK}`, {
      token: token(2),
      body: { weight: '5' },
    });
    expect(other.status).toBe(403);
    const guest = await server.call('POST', `/updateTruck/${TRUCK}`, { body: { weight: '5' } });
    expect(guest.status).toBe(401);
  });
});

describe('the truck’s pictures', () => {
  it('adds up to ten pictures at a time, however many the truck has, and declines eleven', async () => {
    expect(truck().images).toHaveLength(2);
    expect((await addPictures(7)).status).toBe(201);
    expect((await addPictures(10)).body.code).toBe(1);
    // 2 seeded + 7 + 10 = 19, so the limit of ten applies to one request and not to the truck's
    // total.
    expect(truck().images).toHaveLength(19);
    // A set drops duplicates, so a size of 19 means that pictures added in separate requests did
    // not share an id.
    expect(new Set(truck().images.map((image) => image.id)).size).toBe(19);
    const over = await addPictures(11);
    expect(over.body.code).toBe(0);
    // Eleven pictures are declined as a whole: the count stays at 19 instead of the first ten
    // being taken.
    expect(truck().images).toHaveLength(19);
  });

  it('deletes a picture but never the last one', async () => {
    // Both pictures are picked out before the first deletion, since the second request needs an id
    // that is still on the truck.
    const [first, second] = truck().images;
    const deleted = await server.call('POST', `/deleteTruckPics/${TRUCK}`, {
      token: token(),
      body: { image_id: first.id },
    });
    expect(deleted.status).toBe(201);
    expect(truck().images.map((image) => image.id)).toEqual([second.id]);
    const last = await server.call('POST', `/deleteTruckPics/${TRUCK}`, {
      token: token(),
      body: { image_id: second.id },
    });
    // Deleting the last picture is declined through the code, unlike the unknown picture in the
    // next test, which gives 404.
    expect(last.body.code).toBe(0);
    expect(truck().images).toHaveLength(1);
  });

  it('refuses a picture the truck does not have', async () => {
    const reply = await server.call('POST', `/deleteTruckPics/${TRUCK}`, {
      token: token(),
      body: { image_id: 999 },
    });
    expect(reply.status).toBe(404);
  });
});
