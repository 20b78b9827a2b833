/*
 * Walks through a client's sign-up: /checkClients sends a code to an unregistered phone, the code
 * is confirmed, and /clients then creates the account. The steps have to run in that order, since
 * a form for an unconfirmed phone is refused. Confirmation goes straight through `checkCode` on
 * the shared state and not through a route. The helpers supply a valid form, so a refusal test
 * needs to spoil only one thing.
 */
import { describe, expect, it } from 'vitest';
import { lastCodeOf, checkCode } from '../otpCodes.mjs';
import { useBackend } from './backend.mjs';
import { multipart } from './registration-support.mjs';

const server = useBackend();
const NEW_CLIENT = { identity: '1000000099', phone: '966512345678' };

/** @param {Record<string, string>} fields */
async function check(fields) {
  return server.call('POST', '/checkClients', await multipart(fields));
}

/** @param {Record<string, string>} [changes] @param {string[]} [files] */
async function signUp(changes = {}, files = ['identity_image']) {
  // `changes` is spread last and so overrides the defaults. `files` names the file parts to
  // attach, and an empty list leaves the identity photo out.
  const fields = {
    representive_id: '',
    full_name: 'New Client',
    identity_number: NEW_CLIENT.identity,
    phone: NEW_CLIENT.phone,
    email: '',
    nationality_id: '1',
    password: 'secret12',
    device_id: 'web-1',
    ...changes,
  };
  return server.call('POST', '/clients', await multipart(fields, files));
}

function confirmPhone() {
  // Needs a finished `check` call, which is what leaves a code. The assertion makes a missing code
  // fail here and not later as a refused sign-up.
  const code = lastCodeOf(server.state, NEW_CLIENT.phone);
  expect(checkCode(server.state, NEW_CLIENT.phone, /** @type {string} */ (code))).toBe(true);
}

describe('POST /checkClients', () => {
  it('sends a code to a new phone and answers code 0', async () => {
    const reply = await check({ identityNumber: NEW_CLIENT.identity, phone: NEW_CLIENT.phone });
    // Code 0 means "not registered yet", so the sign-up may go on; code 1 is the answer that stops
    // it.
    expect(reply.body.code).toBe(0);
    expect(lastCodeOf(server.state, NEW_CLIENT.phone)).toMatch(/^\d{4}$/);
  });

  // 966500000001 is the seeded phone 500000001 with its dial code in front, and both forms must be
  // recognised as the same phone.
  it.each([
    ['identity number', { identityNumber: '1000000001', phone: NEW_CLIENT.phone }],
    ['phone behind its dial code', { identityNumber: NEW_CLIENT.identity, phone: '966500000001' }],
  ])('answers code 1 for a registered %s, naming nobody, and sends no code', async (_, body) => {
    const reply = await check(body);
    expect(reply.body).toMatchObject({ code: 1, data: null });
    expect(lastCodeOf(server.state, body.phone)).toBeNull();
  });

  // '10000/0099' has ten characters like a valid number, so a check of the length alone would let
  // it through.
  it.each([['10000/0099'], ['abc'], ['12345'], ['']])(
    'refuses the identity number %o',
    async (identityNumber) => {
      const reply = await check({ identityNumber, phone: NEW_CLIENT.phone });
      expect(reply.status).toBe(400);
      expect(reply.body.code).toBe(0);
    },
  );
});

describe('POST /clients', () => {
  it('registers a confirmed phone once; the client then signs in by identity number', async () => {
    await check({ identityNumber: NEW_CLIENT.identity, phone: NEW_CLIENT.phone });
    confirmPhone();
    expect((await signUp()).body.code).toBe(1);
    // The `phone` field carries the identity number here: the login takes either one.
    const login = await server.call('POST', '/users/login', {
      body: { phone: NEW_CLIENT.identity, password: 'secret12' },
    });
    expect(login.body.code).toBe(1);
    // The form sent an empty e-mail, which must come back as null and not as an empty string.
    expect(login.body.data.client.email).toBeNull();

    // No new code is confirmed for this second form, yet the message is about the existing
    // registration and not about the phone.
    const again = await signUp();
    expect(again.body.code).toBe(0);
    expect(again.body.message[0]).toMatch(/already registered/);
  });

  it('refuses a phone that was never confirmed', async () => {
    await check({ identityNumber: NEW_CLIENT.identity, phone: NEW_CLIENT.phone });
    // Counted before the form is sent, to show that the refused sign-up added nobody.
    const seeded = server.state.world.clients.length;
    const reply = await signUp();
    expect(reply.status).toBe(400);
    expect(server.state.world.clients).toHaveLength(seeded);
  });

  // The phone is confirmed first in these rows, so the refusal can only come from the one thing
  // the row changes.
  it.each([
    ['no identity photo', {}, []],
    ['a short name', { full_name: 'Al' }, ['identity_image']],
    ['a short password', { password: '12345' }, ['identity_image']],
    ['an unknown nationality', { nationality_id: '999' }, ['identity_image']],
    ['a wrong email', { email: 'not-an-email' }, ['identity_image']],
    ['an unknown facility', { company_id: '99' }, ['identity_image']],
  ])('refuses %s with a message', async (_, changes, files) => {
    await check({ identityNumber: NEW_CLIENT.identity, phone: NEW_CLIENT.phone });
    confirmPhone();
    const reply = await signUp(changes, files);
    expect(reply.body.code).toBe(0);
    expect(reply.body.message[0]).toBeTruthy();
  });

  it('makes a client who joins a facility a member under review', async () => {
    await check({ identityNumber: NEW_CLIENT.identity, phone: NEW_CLIENT.phone });
    confirmPhone();
    expect((await signUp({ company_id: '1', email: 'new@example.test' })).body.code).toBe(1);
    // Relies on new clients being appended, which makes the last one the client just created.
    const created = server.state.world.clients.at(-1);
    expect(created).toMatchObject({ company_id: 1, have_company: 1, email: 'new@example.test' });
    // Membership shows at once in `have_company`, while status 1 marks it as still under review.
    expect(created?.companyStatus).toMatchObject({ id: 1 });
  });
});
