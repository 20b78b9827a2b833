import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createBackend } from '../server.mjs';

import { DEMO_PASSWORD } from '../demo-accounts.mjs';

export { DEMO_PASSWORD };

/**
 * One stand-in back-end for a test file, reseeded before each test; requests go through
 * Fastify's `inject`, so nothing but the listening socket is shared.
 * @param {{ bare?: boolean }} [options] `bare` starts it in the bare mode (bare-mode.mjs)
 */
export function useBackend({ bare = false } = {}) {
  /** @type {import('../server.mjs').Backend} */
  let backend;
  beforeAll(async () => {
    backend = await createBackend({ port: 0, log: false, bare });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.state.reset());

  /**
   * @param {'GET' | 'POST' | 'DELETE'} method
   * @param {string} url under /api
   * @param {{ token?: string | null, body?: unknown, contentType?: string | null,
   *   headers?: Record<string, string> }} [options]
   */
  async function call(method, url, { token, body, contentType, headers } = {}) {
    const response = await backend.app.inject({
      method,
      url: `/api${url}`,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(contentType ? { 'content-type': contentType } : {}),
        ...headers,
      },
      ...(body === undefined ? {} : { payload: /** @type {any} */ (body) }),
    });
    return { status: response.statusCode, body: response.json(), raw: response.body };
  }

  /**
   * Signs a seeded client in by phone and gives the token.
   * @param {string} phone
   */
  async function clientToken(phone) {
    const reply = await call('POST', '/users/login', { body: { phone, password: DEMO_PASSWORD } });
    return /** @type {string} */ (reply.body.data.client.token);
  }

  return {
    call,
    clientToken,
    get state() {
      return backend.state;
    },
    /** For routes outside /api, such as served pictures. */
    get app() {
      return backend.app;
    },
  };
}
