import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createBackend } from '../server.mjs';
import { DEFAULT_CODE_LIMITS } from '../code-limits.mjs';

const CLIENT = { phone: '500000001', identity: '1000000001' };
/** Every code of the stand-in is this one, the last one a sweep from 0000 reaches. */
const THE_CODE = '9999';
const UNLIMITED = {
  sendsPerPhone: Infinity,
  sendsPerCaller: Infinity,
  checksPerCaller: Infinity,
  wrongTriesPerPhone: Infinity,
};

/**
 * A stand-in whose clock the test moves, so that minutes of an attacker's requests pass at once.
 * @param {Partial<import('../code-limits.mjs').CodeLimits>} [codeLimits]
 */
function useClockedBackend(codeLimits) {
  const clock = { now: 1_000_000 };
  /** @type {import('../server.mjs').Backend} */
  let backend;
  beforeAll(async () => {
    backend = await createBackend({
      port: 0,
      log: false,
      control: true,
      clock: () => clock.now,
      codeSource: () => THE_CODE,
      codeLimits,
    });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.control?.reset());

  /**
   * @param {string} url under /api
   * @param {unknown} body
   * @param {string} [caller] the caller's address
   */
  async function post(url, body, caller = '203.0.113.7') {
    const response = await backend.app.inject({
      method: 'POST',
      url: `/api${url}`,
      payload: /** @type {any} */ (body),
      remoteAddress: caller,
    });
    return { status: response.statusCode, body: response.json() };
  }
  return {
    clock,
    post,
    reset: () => backend.app.inject({ method: 'POST', url: '/__control/reset', payload: {} }),
  };
}

/** @param {number} guess */
const written = (guess) => String(guess % 10_000).padStart(4, '0');

/**
 * A script that asks for reset code after reset code for one account and sweeps the codes from
 * 0000, five guesses a code, for 30 seconds at the pace of the attack that was seen (about a
 * thousand codes in 2.2 s, here slowed to 2000 codes in 30 s).
 * @param {ReturnType<typeof useClockedBackend>} backend
 * @param {(round: number) => string} [callerOf] the address each round comes from
 */
async function attack(backend, callerOf = () => '203.0.113.7') {
  const ROUNDS = 2000;
  const STEP_MS = 30_000 / ROUNDS;
  let guess = 0;
  let judged = 0;
  /** @type {string[]} */
  const tokens = [];
  for (let round = 0; round < ROUNDS && tokens.length === 0; round += 1) {
    backend.clock.now += STEP_MS;
    const caller = callerOf(round);
    await backend.post(
      '/otp/resetpassword',
      { identity_number: CLIENT.identity, source: 1, method: 0 },
      caller,
    );
    for (let tries = 0; tries < 5; tries += 1) {
      const code = written(guess);
      const reply = await backend.post('/otp/check', { code, phone: CLIENT.phone }, caller);
      guess += 1;
      if (reply.status !== 429) judged += 1;
      const token = reply.body.data?.token;
      if (typeof token === 'string') tokens.push(token);
    }
  }
  return { tokens, judged };
}

describe('a script guessing reset codes for 30 seconds', () => {
  describe('against the limits', () => {
    const backend = useClockedBackend();

    it.each([
      ['from one address', undefined],
      [
        'from a new address every round',
        (/** @type {number} */ round) => `10.${(round >> 8) & 255}.${round & 255}.1`,
      ],
    ])(
      '%s wins no token, and only the wrong tries a phone is allowed are judged',
      async (_, callerOf) => {
        const { tokens, judged } = await attack(backend, callerOf);
        expect(tokens).toEqual([]);
        expect(judged).toBeLessThanOrEqual(DEFAULT_CODE_LIMITS.wrongTriesPerPhone);
      },
    );
  });

  describe('without them', () => {
    const backend = useClockedBackend(UNLIMITED);

    it('takes the account, so the attack is a real one', async () => {
      const { tokens } = await attack(backend);
      expect(tokens).toHaveLength(1);
    });
  });
});

describe('the limits on codes', () => {
  const backend = useClockedBackend();
  const limits = DEFAULT_CODE_LIMITS;
  /** @param {number} n */
  const phone = (n) => `5${String(n).padStart(8, '0')}`;

  /** @param {number} n the how many-th request of the kind, from 0 */
  const sends = {
    'the codes sent to one phone, by any caller': {
      allowed: limits.sendsPerPhone,
      request: (/** @type {number} */ n) =>
        backend.post('/otp/generate', { phone: phone(1) }, `198.51.100.${n}`),
    },
    'the codes one caller has sent, to any phones': {
      allowed: limits.sendsPerCaller,
      request: (/** @type {number} */ n) => backend.post('/otp/generate', { phone: phone(n) }),
    },
    'the reset codes of one account': {
      allowed: limits.sendsPerPhone,
      request: () =>
        backend.post('/otp/resetpassword', {
          identity_number: CLIENT.identity,
          source: 1,
          method: 0,
        }),
    },
    'the codes a driver check sends': {
      allowed: limits.sendsPerPhone,
      request: () =>
        backend.post('/checkdrivers', { identityNumber: '2999999999', phone: phone(7) }),
    },
    'the codes one caller checks, for any phones': {
      allowed: limits.checksPerCaller,
      request: (/** @type {number} */ n) =>
        backend.post('/otp/check', { code: '0000', phone: phone(n) }),
    },
  };

  it.each(Object.entries(sends))('%s are capped with a 429 that says why', async (_, kind) => {
    for (let n = 0; n < kind.allowed; n += 1) {
      expect((await kind.request(n)).status).not.toBe(429);
    }
    const refused = await kind.request(kind.allowed);
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({ code: 0, message: [expect.any(String)] });

    backend.clock.now += limits.windowMs;
    expect((await kind.request(kind.allowed + 1)).status).not.toBe(429);
  });

  it("counts a phone's wrong codes across new codes, and then refuses even the right one for an hour", async () => {
    const target = phone(2);
    for (let n = 0; n < limits.wrongTriesPerPhone; n += 1) {
      // A new code before every guess: none of them starts the count again.
      backend.clock.now += limits.windowMs / limits.sendsPerPhone;
      await backend.post('/otp/generate', { phone: target }, `198.51.100.${n}`);
      const wrong = await backend.post(
        '/otp/check',
        { code: '1234', phone: target },
        `192.0.2.${n}`,
      );
      expect(wrong.body.code).toBe(0);
    }
    await backend.post('/otp/generate', { phone: target }, '192.0.2.200');
    const right = await backend.post(
      '/otp/check',
      { code: THE_CODE, phone: target },
      '192.0.2.201',
    );
    expect(right.status).toBe(429);

    backend.clock.now += limits.wrongTryWindowMs;
    await backend.post('/otp/generate', { phone: target });
    expect((await backend.post('/otp/check', { code: THE_CODE, phone: target })).body.code).toBe(1);
  });

  it('starts again from nothing when the stand-in is reset', async () => {
    for (let n = 0; n <= limits.sendsPerPhone; n += 1) {
      await backend.post('/otp/generate', { phone: phone(3) });
    }
    expect((await backend.post('/otp/generate', { phone: phone(3) })).status).toBe(429);
    await backend.reset();
    expect((await backend.post('/otp/generate', { phone: phone(3) })).status).toBe(201);
  });
});
