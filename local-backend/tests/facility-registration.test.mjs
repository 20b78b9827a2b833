/*
 * Follows a client's facility from the public list and number check, through joining or
 * registering one, to changing its details. Client 1 belongs to facility 1 and client 2 to none,
 * and their phones are exchanged for tokens where a request needs an identity. Acting for another
 * client, or with no token where one is needed, shows as a 403 or 401; a rule of the facility
 * itself shows as body.code 0. Changes are confirmed by a later request or by reading the server's
 * state.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';
import { multipart } from './registration-support.mjs';

const server = useBackend();
const MEMBER = '500000001';
const NO_FACILITY = '500000003';

/** @param {Record<string, string>} fields @param {string[]} [files] @param {string} [token] */
async function registerFacility(fields, files = ['Commercial_record_image'], token) {
  // The files argument lists the names of the picture fields, so an empty list sends the form
  // without the commercial record picture. Without a token the request is anonymous, which is
  // allowed as long as no client is named.
  return server.call('POST', '/clientsCompaines', { token, ...(await multipart(fields, files)) });
}

/**
 * Its commercial number is one the seeded world does not know, as the check test below shows by
 * getting code 0 for it.
 */
const newFacility = {
  supervisor_id: '1',
  company_name: 'Blue Cargo',
  Commercial_record_number: '2020000002',
  tax_number: '',
  bank_name: '',
  bank_number: '',
};

describe('facility list and check', () => {
  it('lists facilities with only their id, name, code and commercial number', async () => {
    const reply = await server.call('POST', '/showClientsCompanies', { body: {} });
    // The comparison is exact, so a further field with a value, such as a bank number, would fail
    // the test.
    expect(reply.body.data).toEqual([
      {
        id: 1,
        company_name: 'Demo Facility',
        company_code: 'CF-1001',
        Commercial_record_number: '1010000001',
      },
    ]);
  });

  // A well-formed number that is unknown gets code 0, while '12' is too short and '12a45' has a
  // letter, and both get a 400.
  it('checks a commercial number: found, not found, or not digits', async () => {
    const found = await server.call('GET', '/checkCompanies/1010000001');
    expect(found.body).toMatchObject({ code: 1, data: { id: 1, company_code: 'CF-1001' } });
    expect(found.body.data.bank_number).toBeUndefined();
    expect((await server.call('GET', '/checkCompanies/2020000002')).body.code).toBe(0);
    expect((await server.call('GET', '/checkCompanies/12')).status).toBe(400);
    expect((await server.call('GET', '/checkCompanies/12a45')).status).toBe(400);
  });
});

describe('POST /clientsUpdate', () => {
  it('lets a client without a facility join one, and only for himself', async () => {
    const token = await server.clientToken(NO_FACILITY);
    // Client 2's token is used with the id of client 1: the id in the body has to match the
    // token's owner.
    const other = await server.call('POST', '/clientsUpdate', {
      token,
      body: { id: 1, company_id: 1 },
    });
    expect(other.status).toBe(403);
    const own = await server.call('POST', '/clientsUpdate', {
      token,
      body: { id: 2, company_id: 1 },
    });
    expect(own.body.code).toBe(1);
    // Joining sets two fields together, the facility's id and the have_company mark.
    expect(server.state.clientById(2)).toMatchObject({ company_id: 1, have_company: 1 });
    expect((await server.call('POST', '/clientsUpdate', { body: { id: 2 } })).status).toBe(401);
  });

  it('refuses a member of another facility and an unknown facility', async () => {
    const member = await server.clientToken(MEMBER);
    // Client 1 already has a facility, so his request is declined even though it names facility 1,
    // which exists. The second half uses a client who is free to join, so there the unknown
    // facility 9 is the reason.
    const again = await server.call('POST', '/clientsUpdate', {
      token: member,
      body: { id: 1, company_id: 1 },
    });
    expect(again.body.code).toBe(0);
    const token = await server.clientToken(NO_FACILITY);
    const unknown = await server.call('POST', '/clientsUpdate', {
      token,
      body: { id: 2, company_id: 9 },
    });
    expect(unknown.body.code).toBe(0);
  });
});

describe('POST /clientsCompaines', () => {
  it('registers a facility under a supervisor once, which the check then finds', async () => {
    expect((await registerFacility(newFacility)).body.code).toBe(1);
    const found = await server.call('GET', '/checkCompanies/2020000002');
    expect(found.body.data.company_name).toBe('Blue Cargo');
    // The same form again is declined, because its commercial number is now registered.
    expect((await registerFacility(newFacility)).body.code).toBe(0);
  });

  // Each case differs from the accepted form in one point only: no picture, a name of three
  // letters, or supervisor 9.
  it.each([
    ['no commercial record image', {}, []],
    ['a short name', { company_name: 'Abc' }, ['Commercial_record_image']],
    ['an unknown supervisor', { supervisor_id: '9' }, ['Commercial_record_image']],
  ])('refuses %s', async (_, changes, files) => {
    expect((await registerFacility({ ...newFacility, ...changes }, files)).body.code).toBe(0);
  });

  it('takes a named first member only from that client', async () => {
    const withClient = { ...newFacility, client_id: '2' };
    // The refused request must leave nothing registered. Otherwise the second attempt, with the
    // same commercial number, would be declined as a duplicate.
    expect((await registerFacility(withClient)).status).toBe(403);
    const token = await server.clientToken(NO_FACILITY);
    const reply = await registerFacility(withClient, ['Commercial_record_image'], token);
    expect(reply.body.code).toBe(1);
    expect(server.state.clientById(2)?.have_company).toBe(1);
  });
});

describe('POST /clientsCompaines/:id', () => {
  it('lets a member change the facility, and nobody else', async () => {
    const member = await server.clientToken(MEMBER);
    const fields = { client_id: '1', company_name: 'Demo Facility Two', tax_number: '' };
    const reply = await server.call('POST', '/clientsCompaines/1', {
      token: member,
      ...(await multipart(fields)),
    });
    expect(reply.body.code).toBe(1);
    // The empty tax number is stored as null, as the form has no other way to clear a field.
    expect(server.state.world.facilities[0]).toMatchObject({
      company_name: 'Demo Facility Two',
      tax_number: null,
    });
    // The outsider names himself correctly with client_id 2, so the refusal rests on his not being
    // a member and not on a wrong identity.
    const outsider = await server.clientToken(NO_FACILITY);
    const refused = await server.call('POST', '/clientsCompaines/1', {
      token: outsider,
      ...(await multipart({ ...fields, client_id: '2' })),
    });
    expect(refused.body.code).toBe(0);
  });
});
