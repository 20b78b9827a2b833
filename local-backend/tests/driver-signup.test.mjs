/*
 * Drives a driver's sign-up over HTTP: the identity and phone check, the one-time code, the driver
 * form and the truck form that follows, then the password reset and the one-step registration. A
 * token won by confirming a code carries one step to the next, so signUpToken has to run before a
 * test posts to /drivers. Replies are judged on two levels: the HTTP status for refused requests,
 * and body.code for answers the app reads. The tests use the same new identity again and again, so
 * each counts on a world where that driver does not exist yet.
 */
import { describe, expect, it } from 'vitest';
import { lastCodeOf } from '../otpCodes.mjs';
import { DEMO_PASSWORD, useBackend } from './backend.mjs';

const server = useBackend();
const NEW = { identity: '2999000001', phone: '966512345678' };
const DRIVER_2 = { id: 2, identity: '2000000002', phone: '500000004' };

/**
 * Three bytes are enough here: the accepted sign-ups below send exactly this content, declared as
 * image/jpeg.
 */
const picture = (name = 'id.jpg') =>
  new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' });

/** @param {Record<string, string | File | undefined>} fields */
async function multipart(fields) {
  const form = new FormData();
  // A field set to undefined is left out of the form, which is how a test drops a picture; an
  // empty string is still sent as an empty field.
  for (const [key, value] of Object.entries(fields))
    if (value !== undefined) form.append(key, value);
  // Request encodes the form and writes the matching content-type. The boundary in that header has
  // to be the one used in the body, so both are taken from the same object.
  const request = new Request('http://x', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: String(request.headers.get('content-type')),
  };
}

/** @param {Record<string, string | File | undefined>} fields @param {string} [token] */
async function postForm(url, fields, token) {
  return server.call('POST', url, { ...(await multipart(fields)), token });
}

/** The road of a new driver up to the confirmed code; answers the road's token. */
async function signUpToken(phone = NEW.phone) {
  // Code 0 is the good answer here: it means neither the identity number nor the phone is taken.
  // After the code check below, the good answer is 1.
  const checked = await postForm('/checkdrivers', { identityNumber: NEW.identity, phone });
  expect(checked.body.code).toBe(0);
  // The code is read from the server's state, in place of the message a driver would receive, so
  // it has to be fetched after /checkdrivers has run.
  const code = lastCodeOf(server.state, phone);
  const confirmed = await server.call('POST', '/otp/check', { body: { code, phone } });
  expect(confirmed.body.code).toBe(1);
  return /** @type {string} */ (confirmed.body.data.token);
}

/** @param {Record<string, string | File | undefined>} changes */
function driverForm(changes = {}) {
  // The changes are spread last and so win over the defaults. A change to undefined removes the
  // field altogether once multipart builds the body.
  return {
    representive_id: '',
    name: 'Khalid Salem',
    identity_number: NEW.identity,
    phone: NEW.phone,
    nationality_id: '1',
    password: 'secret1',
    identity_image: picture(),
    driving_license_image: picture('licence.jpg'),
    ...changes,
  };
}

describe('POST /checkdrivers', () => {
  // The last two columns are HTTP status and body.code. A taken number is a normal answer, 201
  // with code 1, while a malformed one is a 400. The taken phone is sent as 966500000004 although
  // the driver is listed with 500000004, so the calling code must not hide the match.
  it.each([
    ['a taken ID number', { identityNumber: DRIVER_2.identity, phone: '966511111111' }, 201, 1],
    ['a taken phone', { identityNumber: '2999000009', phone: `966${DRIVER_2.phone}` }, 201, 1],
    ['a new driver', { identityNumber: NEW.identity, phone: NEW.phone }, 201, 0],
    ['an ID number that is no number', { identityNumber: '29/../1', phone: NEW.phone }, 400, 0],
  ])('%s', async (_case, body, status, code) => {
    const reply = await postForm('/checkdrivers', body);
    expect([reply.status, reply.body.code]).toEqual([status, code]);
  });
});

describe('the sign-up road', () => {
  it('creates a driver at status 1 whose road token then acts for him', async () => {
    const token = await signUpToken();
    // The empty email is sent on purpose: it has to be stored as null, not as an empty text.
    const created = await postForm('/drivers', driverForm({ email: '' }), token);
    expect([created.status, created.body.code]).toEqual([201, 1]);
    const id = created.body.data;
    const driver = server.state.driverById(id);
    expect(driver).toMatchObject({ identity_number: NEW.identity, driverStatus: { id: 1 } });
    expect(driver?.email).toBeNull();
    // The truck registration on the same road now names the new driver.
    const truck = await postForm('/trucksFound', { driver_id: String(id) }, token);
    // Only the two authorisation answers are ruled out. The form holds nothing but driver_id, so
    // the test leaves open whether the truck itself is accepted.
    expect(truck.status).not.toBe(401);
    expect(truck.status).not.toBe(403);
    // The same form and token a second time get code 0, because the identity number now belongs to
    // the driver just created.
    const again = await postForm('/drivers', driverForm(), token);
    expect(again.body.code).toBe(0);
  });

  // The token column is a switch, not a token: 'road' sends the one from signUpToken, null sends
  // none.
  it.each([
    ['no token', null, {}, 401],
    ['another phone than the road confirmed', 'road', { phone: '966599999999' }, 403],
    ['no licence picture', 'road', { driving_license_image: undefined }, 400],
  ])('refuses a sign-up with %s', async (_case, token, changes, status) => {
    // The road is walked even in the case without a token. The phone is then confirmed in each
    // case, and only the listed difference can cause the refusal.
    const road = await signUpToken();
    const reply = await postForm('/drivers', driverForm(changes), token ? road : undefined);
    expect(reply.status).toBe(status);
    // A refusal must also leave no half-made driver behind.
    expect(server.state.world.drivers.some((d) => d.identity_number === NEW.identity)).toBe(false);
  });

  it('declines a password shorter than 6 characters once trimmed', async () => {
    // The text is 8 characters long as sent but 5 once trimmed, so a length check before trimming
    // would let it through. The answer is 201 with code 0, not a 400.
    const reply = await postForm(
      '/drivers',
      driverForm({ password: '  12345 ' }),
      await signUpToken(),
    );
    expect([reply.status, reply.body.code]).toEqual([201, 0]);
  });

  it('gives a new token to a road whose phone is confirmed again before the driver exists', async () => {
    await signUpToken();
    // The first code was already used inside signUpToken, so a second one is generated and read
    // before the phone can be confirmed again.
    await server.call('POST', '/otp/generate', { body: { phone: NEW.phone } });
    const code = lastCodeOf(server.state, NEW.phone);
    const confirmed = await server.call('POST', '/otp/check', { body: { code, phone: NEW.phone } });
    const created = await postForm('/drivers', driverForm(), confirmed.body.data.token);
    expect([created.status, created.body.code]).toEqual([201, 1]);
  });

  it('gives a resumed road a token of the unfinished driver when his phone is confirmed again', async () => {
    const token = await signUpToken();
    const id = (await postForm('/drivers', driverForm(), token)).body.data;
    await server.call('POST', '/otp/generate', { body: { phone: NEW.phone } });
    const code = lastCodeOf(server.state, NEW.phone);
    const confirmed = await server.call('POST', '/otp/check', { body: { code, phone: NEW.phone } });
    // Now that the driver exists, the confirmation answers his id beside the token, which lets the
    // app go on with the same driver.
    expect(confirmed.body.data).toMatchObject({ id, token: expect.any(String) });
  });
});

describe('a resumed sign-up', () => {
  // The last column is the id expected in the reply. Undefined stands for a finished driver: his
  // code is confirmed with 1 as well, but the reply carries no data and so no token.
  it.each([
    ['an unfinished driver, his number behind the calling code', '966500000006', 4],
    ['a driver whose sign-up is done', '966500000004', undefined],
  ])('confirming the phone of %s', async (_case, phone, id) => {
    await server.call('POST', '/otp/generate', { body: { phone } });
    const code = lastCodeOf(server.state, phone);
    const confirmed = await server.call('POST', '/otp/check', { body: { code, phone } });
    expect(confirmed.body.code).toBe(1);
    if (id === undefined) expect(confirmed.body.data).toBeUndefined();
    else expect(confirmed.body.data).toMatchObject({ id, token: expect.any(String) });
  });
});

describe("a driver's forgotten password", () => {
  async function resetToken() {
    // The request names the driver by identity number, and the reply tells which phone to confirm.
    // That phone is passed on to /otp/check just as the server wrote it.
    const sent = await server.call('POST', '/otp/resetpassword', {
      body: { identity_number: DRIVER_2.identity, source: 0, method: 0 },
    });
    const code = lastCodeOf(server.state, DRIVER_2.phone);
    const confirmed = await server.call('POST', '/otp/check', {
      body: { code, phone: sent.body.data.phone },
    });
    return /** @type {string} */ (confirmed.body.data.token);
  }

  // The identity number travels in the field called phone, and the login accepts it there.
  const login = (password) =>
    server.call('POST', '/drivers/login', { body: { phone: DRIVER_2.identity, password } });

  it('changes the password once with the reset token; the old one is refused after', async () => {
    const token = await resetToken();
    const changed = await server.call('POST', `/updatedrivers/${DRIVER_2.id}`, {
      token,
      body: { password: 'newpass1' },
    });
    expect([changed.status, changed.body.code]).toEqual([201, 1]);
    // A right password answers 1, or 2 where the account's device must be confirmed first.
    expect((await login('newpass1')).body.code).not.toBe(0);
    expect((await login(DEMO_PASSWORD)).body.code).toBe(0);
    // The token is spent by the first change. A second use gets 401, as for a request without a
    // valid token, even though the new password is long enough.
    const reused = await server.call('POST', `/updatedrivers/${DRIVER_2.id}`, {
      token,
      body: { password: 'another1' },
    });
    expect(reused.status).toBe(401);
  });

  // The token belongs to driver 2. The first case aims it at driver 3; the second has the right id
  // and a long enough password, so the extra name field alone brings the 403.
  it.each([
    ["another driver's id", '/updatedrivers/3', { password: 'newpass1' }, 403],
    [
      'other fields than the password',
      '/updatedrivers/2',
      { password: 'x1234567', name: 'A' },
      403,
    ],
  ])('refuses %s', async (_case, url, body, status) => {
    const reply = await server.call('POST', url, { token: await resetToken(), body });
    expect(reply.status).toBe(status);
  });
});

// This form is posted without a token and without a confirmed code, unlike /drivers above.
describe('POST /simpleRegistration', () => {
  /** @param {Record<string, string | File | undefined>} changes */
  const fastForm = (changes = {}) => ({
    identity_number: NEW.identity,
    phone: '512345678',
    owner_id: '101',
    owner_type: '1',
    password: 'secret1',
    identity_image: picture(),
    driving_license_image: picture(),
    truck_registration_image: picture(),
    mainCategory_id: '1',
    subCategory_id: '3',
    driverLoadData: '[]',
    ...changes,
  });

  // Two kinds of refusal are told apart: an unknown company or an absent truck picture is a 400,
  // while a short password or a taken identity number is a 201 with code 0.
  it.each([
    ['a complete form', {}, 201, 1],
    ['a five-character password', { password: '12345' }, 201, 0],
    ['an unknown company', { owner_id: '999' }, 400, 0],
    ['no truck form', { truck_registration_image: undefined }, 400, 0],
    ['a taken ID number', { identity_number: DRIVER_2.identity }, 201, 0],
  ])('%s', async (_case, changes, status, code) => {
    const reply = await postForm('/simpleRegistration', fastForm(changes));
    expect([reply.status, reply.body.code]).toEqual([status, code]);
  });

  it('keeps the request for approval: the driver cannot sign in yet, nor send it twice', async () => {
    await postForm('/simpleRegistration', fastForm());
    // The password is the one just registered, so code 0 comes from the pending request and not
    // from a wrong password.
    const login = await server.call('POST', '/drivers/login', {
      body: { phone: NEW.identity, password: 'secret1' },
    });
    expect(login.body.code).toBe(0);
    const again = await postForm('/simpleRegistration', fastForm());
    expect(again.body.code).toBe(0);
  });
});
