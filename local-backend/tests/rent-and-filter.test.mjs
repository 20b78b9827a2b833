/*
 * Checks the trip filter, the rent requests and the facility state of seeded clients through the
 * backend's HTTP interface. Filter calls go out as a guest, while rent requests are multipart
 * forms sent with a client's token and read back through the list endpoint. Expected ids and names
 * come from the seed, so a changed seed can break these tests. The rent tests also count on client
 * 2 having no request when each of them starts.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();

const filter = (body) => server.call('POST', '/driversOrderFilter', { body });
const tripIds = (reply) => reply.body.data.map((/** @type {{ id: number }} */ trip) => trip.id);

describe('POST /driversOrderFilter', () => {
  // Each row gives a title, the fields to send and the trip ids expected. A maximum of 2000 leaves
  // only trip 2, while the no-match test below stops at 1000 and finds nothing, so the price of
  // trip 2 has to stay between those limits.
  it.each([
    ['every trip in the default range', { miniprice: '10.0', maxprice: '20000.0' }, [1, 2]],
    ['the trips in a price range', { miniprice: '0.0', maxprice: '2000.0' }, [2]],
    [
      'a departure city',
      { loc_from: 'Jeddah, Al Khumrah', miniprice: '0.0', maxprice: '50000.0' },
      [1],
    ],
    [
      'both cities',
      {
        loc_from: 'Dammam, Al Faisaliyah',
        loc_to: 'Riyadh, Al Sulay',
        miniprice: '0.0',
        maxprice: '50000.0',
      },
      [2],
    ],
  ])('answers %s, for guests too', async (_, body, ids) => {
    // Empty city names stand for no city filter. They come first, so a row that names a city
    // overrides them.
    const reply = await filter({ loc_from: '', loc_to: '', ...body });
    expect(reply.status).toBe(201);
    expect(tripIds(reply)).toEqual(ids);
  });

  it('answers no match with code 0', async () => {
    const reply = await filter({ loc_from: '', loc_to: '', miniprice: '0.0', maxprice: '1000.0' });
    expect(reply.status).toBe(201);
    // Finding nothing is not an HTTP error: the status stays 201 and only the code tells the app
    // that the list is empty.
    expect(reply.body.code).toBe(0);
  });

  it.each([
    ['a price that is no number', { miniprice: 'ten', maxprice: '20000.0' }],
    ['a minimum above the maximum', { miniprice: '3000.0', maxprice: '1000.0' }],
    ['a city that is no text', { loc_from: 5, miniprice: '0.0', maxprice: '1000.0' }],
  ])('refuses %s with 400', async (_, body) => {
    expect((await filter(body)).status).toBe(400);
  });
});

/** @param {Record<string, string>} fields */
function formOf(fields) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

/** @param {FormData} form */
async function multipart(form) {
  // Request does the encoding and picks the boundary between the parts. That boundary is written
  // into the content type, so the body and the header must come from the same request. The address
  // only has to be a valid absolute one, as nothing is sent to it.
  const request = new Request('http://x/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: /** @type {string} */ (request.headers.get('content-type')),
  };
}

/**
 * A form the server accepts for client 2. The refusal tests change one field at a time, so the
 * reason they get back can only come from that field. The values are text because multipart fields
 * carry text.
 */
const goodForm = {
  client_id: '2',
  city: 'Riyadh',
  latitude: '24.7',
  longitude: '46.6',
  main_category_id: '1',
  sub_category_id: '1',
  number_of_equipments: '2',
  time_period: '3',
  rent_price: '4500.5',
};

describe('the rent requests', () => {
  /** @param {string} token @param {Record<string, string>} fields */
  async function send(token, fields) {
    const { body, contentType } = await multipart(formOf(fields));
    return server.call('POST', '/rentRequest', { token, body, contentType });
  }

  it("lists the client's requests, a new one first, with the catalogue's names", async () => {
    const token = await server.clientToken('500000003');
    // Code 0 shows that the client has no requests yet, so the single entry found later must be
    // the one sent here.
    expect((await server.call('GET', '/rentRequest/2', { token })).body.code).toBe(0);
    const sent = await send(token, goodForm);
    expect(sent.status).toBe(201);
    expect(sent.body.code).toBe(1);
    const list = await server.call('GET', '/rentRequest/2', { token });
    expect(list.body.data).toHaveLength(1);
    // The category ids of the form come back as catalogue records and client_id as a number, while
    // the equipment count and the price stay text.
    expect(list.body.data[0]).toMatchObject({
      client_id: 2,
      city: 'Riyadh',
      mainCategory: { id: 1, name: 'Trucks' },
      subCategory: { id: 1, name: 'Box truck', category_id: 1 },
      number_of_equipments: '2',
      rent_price: '4500.5',
      status: 0,
    });
    const demo = await server.call('GET', '/rentRequest/1', {
      token: await server.clientToken('500000001'),
    });
    // Client 1 still sees just the two seeded requests, so the one sent by client 2 has not leaked
    // into this list.
    expect(demo.body.data.map((/** @type {{ id: number }} */ r) => r.id)).toEqual([1, 2]);
  });

  // The values sit close to the limits: latitude 91 is just past 90, and 1000 is the smallest
  // period with four digits. With main category 2, the form's sub-category 1 no longer fits, since
  // it belongs to category 1.
  it.each([
    ['no city', { city: '' }, 'The city field is required.'],
    ['a latitude off the globe', { latitude: '91' }, 'The location is invalid.'],
    [
      'a sub-category of another category',
      { main_category_id: '2' },
      'The selected sub category is invalid.',
    ],
    ['no equipment', { number_of_equipments: '0' }, 'The number of equipments is invalid.'],
    ['a period of four digits', { time_period: '1000' }, 'The time period is invalid.'],
    ['a price with three decimals', { rent_price: '10.123' }, 'The rent price is invalid.'],
  ])('refuses %s with code 0 and the reason, keeping nothing', async (_, change, message) => {
    const token = await server.clientToken('500000003');
    const reply = await send(token, { ...goodForm, ...change });
    expect(reply.body).toMatchObject({ code: 0, message: [message] });
    // Reading the list again proves that the refused form was not stored before the check failed.
    expect((await server.call('GET', '/rentRequest/2', { token })).body.code).toBe(0);
  });

  it("refuses another client's id in the form or the path, and guests", async () => {
    const token = await server.clientToken('500000003');
    expect((await send(token, { ...goodForm, client_id: '1' })).status).toBe(403);
    expect((await server.call('GET', '/rentRequest/1', { token })).status).toBe(403);
    expect((await server.call('GET', '/rentRequest/2')).status).toBe(401);
  });
});

describe('the seeded facility states', () => {
  // The columns are the login, the client id, have_company and the id of companyStatus.
  it.each([
    ['500000001', 1, 1, 2],
    ['1000000003', 3, 1, 1],
    ['500000008', 4, 1, 3],
    ['500000003', 2, 0, null],
  ])('client %s signs in and reads its facility state', async (phone, id, have, status) => {
    const token = await server.clientToken(phone);
    const reply = await server.call('GET', `/clients/${id}`, { token });
    expect(reply.body.data.have_company).toBe(have);
    // A client without a facility may have no companyStatus at all. Both a missing and a null one
    // become null here, which matches the last row.
    expect(reply.body.data.companyStatus?.id ?? null).toBe(status);
    // Status 3 has to come with a text of its own, which only the row of client 4 puts to the
    // test.
    if (status === 3) expect(reply.body.data.companyStatus.status).not.toBe('');
  });
});
