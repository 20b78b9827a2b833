/*
 * Covers the owners of trucks, both individuals and carrier companies: looking them up,
 * registering them, and having a truck's driver correct their data. Two kinds of token are in
 * play. A new driver still signing up uses a road token issued for a purpose, while a registered
 * driver uses the token the state holds for him. Corrections are read back through the truck
 * routes, because the truck shows its owner's data, and refusals are followed in places by a look
 * at the state to prove that nothing was written.
 */
import { describe, expect, it } from 'vitest';
import { issueRoadToken } from '../otpCodes.mjs';
import { driverOwnersOf } from '../features/truck-owners.mjs';
import { useBackend } from './backend.mjs';

const server = useBackend();
const NEW_DRIVER = 4;

/**
 * Issued on demand from the current state, by default for signing up; the refusal table below asks
 * for another purpose.
 */
const roadToken = (id = NEW_DRIVER, purpose = /** @type {const} */ ('signup')) =>
  issueRoadToken(server.state, { side: 'driver', purpose, id });

const picture = (name = 'id.jpg') =>
  new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' });

/** @param {Record<string, string | File | undefined>} fields */
async function multipart(fields) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields))
    if (value !== undefined) form.append(key, value);
  // Used purely as an encoder that yields the body bytes and the matching header with its
  // boundary.
  const request = new Request('http://x', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: String(request.headers.get('content-type')),
  };
}

/** @param {Record<string, string | File | undefined>} changes */
async function addIndividual(changes = {}, token = roadToken()) {
  // The changes are spread last, so they replace the valid defaults, and an undefined value
  // removes a field.
  const form = await multipart({
    name: 'Salem Owner',
    identity_number: '1234567890',
    bank_name: 'Some Bank',
    bank_number_iban: 'SA0000000000000000000001',
    identity_image: picture(),
    ...changes,
  });
  return server.call('POST', '/add-individuals', { token, ...form });
}

describe('looking an owner up shows a masked confirmation only', () => {
  it('gives the seeded owner without bank data or documents', async () => {
    const reply = await server.call('GET', '/individuals/2000000001');
    expect(reply.body).toMatchObject({ code: 1 });
    // An exact comparison, so any further key, such as bank data, would fail it. Each word of the
    // name keeps its first letter and the number its last four digits: 2000000001 becomes
    // ******0001.
    expect(reply.body.data).toEqual({
      id: 1,
      individual_code: 'IN-1001',
      name: 'D*** D*****',
      identity_number: '******0001',
    });
  });

  // A well-formed number that nobody has is answered with 200 and code 0, while a malformed one
  // gives 400. In the last row %20 decodes to a space before the digits.
  it.each([
    ['an unknown number', '/individuals/9999999999', 200, 0],
    ['too short a number', '/individuals/1234567', 400, 0],
    ['letters', '/individuals/12345678ab', 400, 0],
    ['an encoded space', '/individuals/%2012345678', 400, 0],
  ])('refuses %s', async (_, url, status, code) => {
    const reply = await server.call('GET', url);
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(code);
  });

  it('gives a company by commercial number with its name and code only', async () => {
    const reply = await server.call('GET', '/driversCompanies/4030000001');
    expect(reply.body.data).toEqual({
      id: 1,
      company_code: 'DC-1001',
      company_name: 'Demo Transport Co.',
    });
    expect((await server.call('GET', '/driversCompanies/4030009999')).body.code).toBe(0);
    // Three digits are refused for their form. A four-digit number such as 7001, used further
    // down, is accepted.
    expect((await server.call('GET', '/driversCompanies/403')).status).toBe(400);
  });
});

describe('a new individual owner on the sign-up road', () => {
  it('is registered for the token’s driver and found by number afterwards', async () => {
    const reply = await addIndividual();
    expect(reply.status).toBe(201);
    // Here data is the bare id of the new owner, not an object.
    const id = reply.body.data;
    expect(Number.isInteger(id)).toBe(true);
    // The form carries no driver id, so this link can come from the road token alone. The links
    // are keyed by the driver id as text.
    expect(driverOwnersOf(server.state)[String(NEW_DRIVER)]).toEqual({
      owner_type: 0,
      owner_id: id,
    });
    const found = await server.call('GET', '/individuals/1234567890');
    expect(found.body.data).toMatchObject({ id, name: 'S**** O****' });
  });

  // The reset token is wrapped in a function because the table is built while tests are being
  // collected, before a test's state is in use. The null reaches the request as it is, since a
  // default parameter replaces undefined but not null.
  it.each([
    ['no token', null, 401],
    ['a reset token', () => roadToken(NEW_DRIVER, 'reset'), 401],
  ])('is refused with %s', async (_, token, status) => {
    const reply = await addIndividual({}, typeof token === 'function' ? token() : token);
    expect(reply.status).toBe(status);
    expect(driverOwnersOf(server.state)[String(NEW_DRIVER)]).toBeUndefined();
  });

  // ' Abc ' has five characters but three once trimmed. The last row differs from the others: a
  // number already registered is declined with status 201 and code 0, so the status alone does not
  // show success.
  it.each([
    ['a short identity number', { identity_number: '1234567' }, 400],
    ['a short name', { name: ' Abc ' }, 400],
    ['no identity picture', { identity_image: undefined }, 400],
    ['an owner registered already', { identity_number: '2000000001' }, 201],
  ])('refuses %s', async (_, changes, status) => {
    const reply = await addIndividual(changes);
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(0);
  });
});

describe('carrier companies', () => {
  /** @param {Record<string, string | File | undefined>} changes */
  async function addCompany(changes = {}) {
    const form = await multipart({
      supervisor_id: '1',
      Commercial_record_number: '7001',
      company_name: 'New Carriers',
      transportation_license_number: 'TL-1',
      goods_insurance: 'false',
      Commercial_record_image: picture('record.jpg'),
      ...changes,
    });
    return server.call('POST', '/add-driversCompanies', form);
  }

  it('registers a company under a known supervisor, found by its number then', async () => {
    // The supervisor has to be in the state first. The form sends the id as the text '1', which
    // must match the number 1 here.
    server.state.world.data.supervisors = [{ id: 1, identity_number: '1111111111' }];
    expect((await addCompany()).body.code).toBe(1);
    const found = await server.call('GET', '/driversCompanies/7001');
    expect(found.body.data).toMatchObject({ company_name: 'New Carriers' });
    // The same form again is declined, as the commercial number 7001 is now taken.
    expect((await addCompany()).body.code).toBe(0);
  });

  it('refuses a company without a registered supervisor', async () => {
    expect((await addCompany({ supervisor_id: '99' })).body.code).toBe(0);
  });

  it('lets the driver of a company’s truck correct its data and bank data, his truck’s only', async () => {
    // Driver 2's truck belongs to company 1.
    const token = server.state.tokenOf('driver', 2);
    // The id argument goes into the path, while an id among the fields goes into the form; the
    // calls below keep the two equal.
    const change = async (/** @type {Record<string, string | File>} */ fields, id = 1) =>
      server.call('POST', `/driversCompanies/${id}`, { token, ...(await multipart(fields)) });

    const changed = await change({
      id: '1',
      company_name: 'Renamed Co.',
      bank_name: 'Other Bank',
      bank_number_iban: 'SA0300000000000000000009',
      iban_iamge: picture('new-iban.jpg'),
    });
    expect(changed.body.code).toBe(1);
    const truck = await server.call('GET', '/trucks/2', { token });
    // The tax number was not sent and is still there, so a correction leaves the other fields
    // alone. The picture's address ends in the company's id and the uploaded file name.
    expect(truck.body.data.company).toMatchObject({
      company_name: 'Renamed Co.',
      bank_name: 'Other Bank',
      bank_number_iban: 'SA0300000000000000000009',
      iban_iamge: expect.stringMatching(/driverCompanies\/1\/new-iban\.jpg$/),
      tax_number: '300000000000009',
    });
    // Path and form both name company 2, so the refusal rests on the driver's truck belonging to
    // company 1. The name is then checked in the state to show that nothing changed.
    expect((await change({ id: '2', company_name: 'Not mine' }, 2)).status).toBe(403);
    const companies = /** @type {any[]} */ (server.state.world.data.driverCompanies);
    expect(companies[1].company_name).toBe('Coastal Haulage');
  });
});

describe('an individual owner corrected by his truck’s driver', () => {
  /** @param {Record<string, string | File>} fields */
  const update = async (fields, ownerId = 1, driver = 1) =>
    server.call('POST', `/updateIndividuals/${ownerId}`, {
      token: server.state.tokenOf('driver', driver),
      ...(await multipart(fields)),
    });

  it('takes the bank data and IBAN picture, and the truck shows them', async () => {
    // Driver 1's truck belongs to individual 1.
    const reply = await update({
      id: '1',
      bank_name: 'Coast Bank',
      bank_number_iban: 'SA4400000000000000000001',
      iban_iamge: picture('iban-2.jpg'),
      name: 'Someone Else',
      identity_number: '2999999999',
    });
    expect(reply.body.code).toBe(1);
    const truck = await server.call('GET', '/trucks/1', {
      token: server.state.tokenOf('driver', 1),
    });
    // A new name and identity number were sent as well, yet the truck still shows the old ones:
    // this route changes the bank data and ignores the fields that identify the owner.
    expect(truck.body.data.individual).toMatchObject({
      name: 'Demo Driver',
      identity_number: '2000000001',
      bank_name: 'Coast Bank',
      bank_number_iban: 'SA4400000000000000000001',
      iban_iamge: expect.stringMatching(/individuals\/1\/iban-2\.jpg$/),
    });
  });

  // Columns are the owner's id, the driver's id and the status. Owner 99 is not the driver's
  // either, but gets 404, so existence is settled before ownership.
  it.each([
    ['another truck’s owner', 2, 1, 403],
    ['a company’s driver', 1, 2, 403],
    ['an owner that does not exist', 99, 1, 404],
  ])('refuses %s', async (_, ownerId, driver, status) => {
    expect((await update({ bank_name: 'X Bank' }, ownerId, driver)).status).toBe(status);
    const owners = /** @type {any[]} */ (server.state.world.data.individuals);
    // Both seeded owners keep their bank name, so a refusal comes before any writing.
    expect(owners.map((owner) => owner.bank_name)).toEqual([
      'Demo National Bank',
      'Demo National Bank',
    ]);
  });

  // The form is empty, yet the answer is 401 and not a complaint about fields, so the sign-in is
  // checked first.
  it('refuses a driver who is not signed in', async () => {
    expect((await server.call('POST', '/updateIndividuals/1', await multipart({}))).status).toBe(
      401,
    );
  });
});
