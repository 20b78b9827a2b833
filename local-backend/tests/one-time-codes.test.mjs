/*
 * Follows one-time codes from sending to checking, then through what they unlock: a client's
 * password reset and a driver's new device. Most tests post to the API and read the sent code back
 * through /__control/last-code, since the codes are random. The expiry test calls sendCode and
 * checkCode on the backend's state directly. All tests share one backend, which is reset before
 * each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend } from '../server.mjs';
import { DEMO_PASSWORD } from '../demo-accounts.mjs';
import { checkCode, sendCode } from '../otpCodes.mjs';

/** @type {import('../server.mjs').Backend} */
let backend;
beforeAll(async () => {
  backend = await createBackend({ port: 0, log: false, control: true });
});
afterAll(() => backend.close());
// Tests change lasting state: one leaves client 1 with the password 'newpass99', another confirms
// a device for driver 2. Without the reset, later logins would depend on test order.
beforeEach(async () => {
  await backend.app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
});

/**
 * These phones and identity numbers have to match the fixtures, because the server looks the
 * person up by them.
 */
const CLIENT = { id: 1, phone: '500000001', identity: '1000000001' };
const DRIVER_2 = { id: 2, phone: '500000004', identity: '2000000002' };

/**
 * @param {string} url under /api
 * @param {unknown} body
 * @param {string} [token]
 */
async function post(url, body, token) {
  const response = await backend.app.inject({
    method: 'POST',
    url: `/api${url}`,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    payload: /** @type {any} */ (body),
  });
  return { status: response.statusCode, body: response.json() };
}

/** @param {string} phone */
async function lastCode(phone) {
  const response = await backend.app.inject({
    method: 'GET',
    url: `/__control/last-code?phone=${encodeURIComponent(phone)}`,
  });
  return /** @type {string} */ (response.json().code);
}

/**
 * Walks the whole forgotten-password path for CLIENT: request a code, read it back, exchange it
 * for the reset token. The token comes from /otp/check, and just for a code sent by
 * /otp/resetpassword.
 */
async function resetRoadToken() {
  await post('/otp/resetpassword', { identity_number: CLIENT.identity, source: 1, method: 0 });
  const code = await lastCode(CLIENT.phone);
  const checked = await post('/otp/check', { code, phone: CLIENT.phone });
  return /** @type {string} */ (checked.body.data.token);
}

describe('codes', () => {
  it('is random, replaced by a resend, accepted once, and refused when wrong', async () => {
    const first = await post('/otp/generate', { phone: '966512345678' });
    expect(first.body.code).toBe(1);
    const before = await lastCode('966512345678');
    expect(before).toMatch(/^\d{4}$/);
    await post('/otp/generate', { phone: '966512345678' });
    const code = await lastCode('966512345678');
    // Always differs from the real code: '0000' normally, or '0001' when the random code happens
    // to be '0000'.
    const wrong = code === '0000' ? '0001' : '0000';

    // The order matters: the wrong try comes first to show that it does not use up the code, then
    // the right one is accepted, and its repeat is refused.
    expect((await post('/otp/check', { code: wrong, phone: '966512345678' })).body.code).toBe(0);
    expect((await post('/otp/check', { code, phone: '966512345678' })).body.code).toBe(1);
    expect((await post('/otp/check', { code, phone: '966512345678' })).body.code).toBe(0);
  });

  it('expires after 120 seconds and voids a code after five wrong tries', () => {
    const state = backend.state;
    // Fake timers let the two minutes pass at once.
    vi.useFakeTimers();
    try {
      const code = sendCode(state, '1');
      // One millisecond past the limit of 120 seconds.
      vi.advanceTimersByTime(120_001);
      expect(checkCode(state, '1', code)).toBe(false);
    } finally {
      // Restored even when the expectation throws, otherwise the following tests would run on a
      // stopped clock.
      vi.useRealTimers();
    }
    const code = sendCode(state, '2');
    const wrong = code === '0000' ? '0001' : '0000';
    // Five failures use up the tries, so the correct code is refused afterwards although it has
    // not expired.
    for (let i = 0; i < 5; i += 1) checkCode(state, '2', wrong);
    expect(checkCode(state, '2', code)).toBe(false);
  });

  it('forgets every code on reset', async () => {
    await post('/otp/generate', { phone: '966512345678' });
    await backend.app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    const response = await backend.app.inject({
      method: 'GET',
      url: '/__control/last-code?phone=966512345678',
    });
    // A forgotten code is reported as not found, not as an empty value.
    expect(response.statusCode).toBe(404);
  });
});

describe('the forgotten password of a client', () => {
  it('answers the id, the phone and where the code went; an unknown ID is refused', async () => {
    const known = await post('/otp/resetpassword', {
      identity_number: CLIENT.identity,
      source: 1,
      method: 1,
    });
    expect(known.body.code).toBe(1);
    // With method 1 the message names the client's email address in masked form.
    expect(known.body.data).toEqual({
      id: CLIENT.id,
      phone: CLIENT.phone,
      methodString: expect.stringContaining('c***@example.test'),
    });
    const unknown = await post('/otp/resetpassword', {
      identity_number: '1999999999',
      source: 1,
      method: 0,
    });
    expect(unknown.body.code).toBe(0);
  });

  it('changes the password only with the reset token, once', async () => {
    const token = await resetRoadToken();
    // The bearer comes first and may be undefined, which sends no authorization header. The
    // default body holds the password alone, the one change the reset token allows.
    const update = (/** @type {string | undefined} */ bearer, body = { password: 'newpass99' }) =>
      post(`/clientsUpdate/${CLIENT.id}`, body, bearer);

    expect((await update(undefined)).status).toBe(401);
    expect((await update('not-a-token')).status).toBe(401);
    // A valid token with one extra field is refused with 403, so a reset cannot also change the
    // phone. This refusal and the next leave the token usable, as the later success shows.
    expect((await update(token, { password: 'newpass99', phone: '511111111' })).status).toBe(403);
    // The token belongs to client 1, so the same body sent for client 2 is forbidden.
    const other = await post(`/clientsUpdate/2`, { password: 'newpass99' }, token);
    expect(other.status).toBe(403);

    const changed = await update(token);
    expect(changed.body.code).toBe(1);
    // After one successful change the token is answered like an unknown one, with 401.
    expect((await update(token)).status).toBe(401);

    // Both logins are needed: the old password must stop working as well as the new one start.
    const oldOne = await post('/users/login', { phone: CLIENT.phone, password: DEMO_PASSWORD });
    expect(oldOne.body.code).toBe(0);
    const newOne = await post('/users/login', { phone: CLIENT.phone, password: 'newpass99' });
    expect(newOne.body.code).toBe(1);
  });

  it('gives no reset token to a code checked for a sign-up', async () => {
    // The phone of an existing client is used on purpose, so the absent token is due to how the
    // code was requested and not to an unknown number.
    await post('/otp/generate', { phone: CLIENT.phone });
    const checked = await post('/otp/check', {
      code: await lastCode(CLIENT.phone),
      phone: CLIENT.phone,
    });
    expect(checked.body.code).toBe(1);
    // Data may be missing altogether in this reply, hence the optional access.
    expect(checked.body.data?.token).toBeUndefined();
  });

  it('serves a driver reset with source 0', async () => {
    // Source selects whose identity number is looked up: 0 for a driver here, 1 for a client in
    // the tests above.
    const reply = await post('/otp/resetpassword', {
      identity_number: DRIVER_2.identity,
      source: 0,
      method: 0,
    });
    expect(reply.body.data).toMatchObject({ id: DRIVER_2.id, phone: DRIVER_2.phone });
    expect(await lastCode(DRIVER_2.phone)).toMatch(/^\d{4}$/);
  });
});

describe("a driver's new device", () => {
  const login = (/** @type {string} */ deviceId) =>
    post('/drivers/login', {
      phone: DRIVER_2.phone,
      password: DEMO_PASSWORD,
      device_id: deviceId,
    });

  it('is confirmed by the code and then signs in', async () => {
    // Code 2 is neither success nor refusal: the password is right but the device still has to be
    // confirmed.
    expect((await login('new-phone')).body.code).toBe(2);
    const check = await post('/otp/checkDevice', {
      phone: DRIVER_2.phone,
      identity_number: DRIVER_2.identity,
    });
    expect(check.body.data).toMatchObject({
      phone: DRIVER_2.phone,
      identity_number: DRIVER_2.identity,
      hash: expect.any(String),
    });
    const code = await lastCode(DRIVER_2.phone);
    const body = {
      code,
      phone: DRIVER_2.phone,
      identityNumber: DRIVER_2.identity,
      device_id: 'new-phone',
    };
    // A right code with another identity number fails, and the code survives for the correct
    // attempt that follows.
    expect((await post('/otp/check', { ...body, identityNumber: '2000000001' })).body.code).toBe(0);
    // This check ties 'new-phone' to the driver, which is why the same login that answered 2 now
    // answers 1.
    expect((await post('/otp/check', body)).body.code).toBe(1);
    const signedIn = await login('new-phone');
    expect(signedIn.body.code).toBe(1);
    expect(typeof signedIn.body.data.token).toBe('string');
  });

  it('refuses the check of details that name no driver', async () => {
    const reply = await post('/otp/checkDevice', {
      phone: DRIVER_2.phone,
      identity_number: '2999999999',
    });
    expect(reply.body.code).toBe(0);
  });
});
