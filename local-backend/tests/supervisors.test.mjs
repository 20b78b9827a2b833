/*
 * Checks looking up a supervisor by identity number and registering a new one with a photo.
 * Registration goes out as a multipart form without a token, and the lookup then confirms what was
 * stored. The tests count on a seed with one supervisor, whose id is 1, so the next id is 2.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';
import { multipart } from './registration-support.mjs';

const server = useBackend();

const newSupervisor = {
  supervisor_type: '1',
  full_name: 'New Supervisor',
  identity_number: '3000000002',
  phone: '966512345670',
  email: 'boss@example.test',
  nationality_id: '1',
  password: 'secret12',
};

/** @param {Record<string, string>} fields @param {string[]} [files] */
async function registerSupervisor(fields, files = ['identity_image']) {
  return server.call('POST', '/Supervisor', await multipart(fields, files));
}

describe('GET /Supervisor/:identity', () => {
  it('finds the seeded supervisor by identity number and gives only the id', async () => {
    const reply = await server.call('GET', '/Supervisor/3000000001');
    // The whole body is compared, so a further field such as a name or a phone would fail the
    // test.
    expect(reply.body).toEqual({ code: 1, message: [], data: { id: 1 } });
  });

  it('answers code 0 for an unknown one and refuses a number that is not 10 digits', async () => {
    expect((await server.call('GET', '/Supervisor/3000000009')).body.code).toBe(0);
    // %2F is an encoded slash, which keeps the value in one path segment. Decoded it is
    // 30000/0001, ten characters but not ten digits, so checking the length alone would let it
    // through.
    const bad = await server.call('GET', '/Supervisor/30000%2F0001');
    expect(bad.status).toBe(400);
  });
});

describe('POST /Supervisor', () => {
  it('registers a supervisor once and answers the new id, which the check then finds', async () => {
    const reply = await registerSupervisor(newSupervisor);
    expect(reply.body).toMatchObject({ code: 1, data: 2 });
    expect((await server.call('GET', '/Supervisor/3000000002')).body.data).toEqual({ id: 2 });
    // The same form a second time is refused, so one person cannot end up with two ids.
    expect((await registerSupervisor(newSupervisor)).body.code).toBe(0);
  });

  // The empty list in the first row really sends no file, because the default photo applies only
  // when the argument is undefined.
  it.each([
    ['no identity photo', {}, []],
    ['no email', { email: '' }, ['identity_image']],
    ['an unknown supervisor type', { supervisor_type: '7' }, ['identity_image']],
  ])('refuses %s', async (_, changes, files) => {
    const reply = await registerSupervisor({ ...newSupervisor, ...changes }, files);
    expect(reply.body.code).toBe(0);
  });
});
