/*
 * Checks the tokens that carry a person through a sign-up or a password reset. The token functions
 * are called directly on the state of one backend, shared by both tests, with hand-made request
 * objects that hold only headers. A token must answer for its own purpose alone, and stop once its
 * road ends or its time is up.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createBackend } from '../server.mjs';
import { endRoad, issueRoadToken, roadTokenOf } from '../otpCodes.mjs';

/** @type {import('../server.mjs').Backend} */
let backend;
beforeAll(async () => {
  backend = await createBackend({ port: 0, log: false });
});
afterAll(() => backend.close());

/** @param {string} token */
const bearing = (token) => ({ headers: { authorization: `Bearer ${token}` } });

describe('road tokens', () => {
  it('serve only their own purpose, and end when the road ends', () => {
    const token = issueRoadToken(backend.state, { side: 'driver', purpose: 'signup', id: 4 });
    expect(token).toMatch(/^[\w-]{43}$/);
    expect(roadTokenOf(backend.state, bearing(token), 'signup')).toEqual({
      side: 'driver',
      purpose: 'signup',
      id: 4,
    });
    // Asked before the road ends, so the refusal can only come from the wrong purpose.
    expect(roadTokenOf(backend.state, bearing(token), 'reset')).toBeUndefined();
    expect(roadTokenOf(backend.state, { headers: {} }, 'signup')).toBeUndefined();
    endRoad(backend.state, bearing(token), 'signup');
    expect(roadTokenOf(backend.state, bearing(token), 'signup')).toBeUndefined();
  });

  it('expire after 15 minutes', () => {
    // The clock must be faked before the token is issued, so that its start and the later lookups
    // use the same time.
    vi.useFakeTimers();
    try {
      const token = issueRoadToken(backend.state, { side: 'client', purpose: 'reset', id: 1 });
      // At exactly 900,000 ms the token still works, and one millisecond later it is gone.
      vi.advanceTimersByTime(15 * 60_000);
      expect(roadTokenOf(backend.state, bearing(token), 'reset')).toBeDefined();
      vi.advanceTimersByTime(1);
      expect(roadTokenOf(backend.state, bearing(token), 'reset')).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
