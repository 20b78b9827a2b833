/**
 * @typedef {{ method: string, path: string, headers: Record<string, string> }} RecordedRequest
 * @typedef {{ status: number, body: string, contentType: string }} CannedFailure
 * @typedef {{ version?: unknown, android?: unknown, apple?: unknown, maintenance?: unknown,
 *   removeMaintenance?: boolean }} VersionChange
 */

/** The request headers the app's client sets; tests check them, nothing else is kept. */
const RECORDED_HEADERS = ['country', 'lang', 'authorization', 'accept', 'content-type'];
const MAX_RECORDED = 1000;
const METHODS = new Set(['GET', 'POST', 'DELETE', 'PUT', 'PATCH']);

/** @param {string} url */
export function pathOf(url) {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/** @param {string} text */
function looksLikeJson(text) {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** @param {unknown} path */
function checkPath(path) {
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new TypeError('path must be a text starting with "/"');
  }
  return pathOf(path);
}

/**
 * Test-only switches over the back-end's answers: the live version, canned failures, hangs,
 * and a record of what the app sent.
 * @param {import('./state.mjs').BackendState} state
 */
export function createTestControls(state) {
  /** @type {Map<string, CannedFailure>} */
  const failures = new Map();
  /** @type {Set<string>} */
  const hangs = new Set();
  /** @type {RecordedRequest[]} */
  let recorded = [];

  return {
    reset() {
      failures.clear();
      hangs.clear();
      recorded = [];
      state.reset();
    },

    /** @param {VersionChange} change */
    setVersion(change) {
      const version = state.world.version;
      if ('version' in change) {
        version.andriod_version = change.version;
        version.apple_version = change.version;
      }
      if ('android' in change) version.andriod_version = change.android;
      if ('apple' in change) version.apple_version = change.apple;
      if ('maintenance' in change) version.maintenance_mode = change.maintenance;
      if (change.removeMaintenance === true) delete version.maintenance_mode;
      return { ...version };
    },

    /**
     * @param {unknown} method
     * @param {unknown} path
     * @param {unknown} status
     * @param {unknown} body raw text sent as is, JSON or not
     * @param {unknown} [contentType] defaults to JSON when the body reads as JSON
     */
    fail(method, path, status, body, contentType) {
      const verb = typeof method === 'string' ? method.toUpperCase() : '';
      if (!METHODS.has(verb)) throw new TypeError('method must be GET, POST, DELETE, PUT or PATCH');
      if (!Number.isInteger(status) || Number(status) < 200 || Number(status) > 599) {
        throw new TypeError('status must be an integer from 200 to 599');
      }
      const text = typeof body === 'string' ? body : '';
      const type =
        typeof contentType === 'string' && contentType !== ''
          ? contentType
          : looksLikeJson(text)
            ? 'application/json; charset=utf-8'
            : 'text/plain; charset=utf-8';
      failures.set(`${verb} ${checkPath(path)}`, {
        status: Number(status),
        body: text,
        contentType: type,
      });
    },

    /** @param {unknown} path every method of it is accepted and never answered */
    hang(path) {
      hangs.add(checkPath(path));
    },

    requests() {
      return recorded.slice();
    },

    tokens() {
      const client = state.world.clients[0];
      const driver = state.world.drivers[0];
      return {
        client: client ? { id: client.id, token: state.tokenOf('client', client.id) } : null,
        driver: driver ? { id: driver.id, token: state.tokenOf('driver', driver.id) } : null,
      };
    },

    /**
     * Ends every sign-in of the account, so that its next request answers 401.
     * @param {unknown} kind
     * @param {unknown} id
     */
    revoke(kind, id) {
      if (kind !== 'client' && kind !== 'driver')
        throw new TypeError('kind must be client or driver');
      if (!Number.isSafeInteger(id)) throw new TypeError('id must be an integer');
      state.revokeTokens(kind, Number(id));
    },

    /**
     * @param {string} method
     * @param {string} path
     * @param {Record<string, string | string[] | undefined>} headers
     */
    record(method, path, headers) {
      /** @type {Record<string, string>} */
      const kept = {};
      for (const name of RECORDED_HEADERS) {
        const value = headers[name];
        if (value !== undefined) kept[name] = Array.isArray(value) ? value.join(', ') : value;
      }
      recorded.push({ method, path, headers: kept });
      if (recorded.length > MAX_RECORDED) recorded.shift();
    },

    /**
     * @param {string} method
     * @param {string} path
     */
    failureFor(method, path) {
      return failures.get(`${method} ${path}`) ?? null;
    },

    /** @param {string} path */
    isHung(path) {
      return hangs.has(path);
    },
  };
}

/** @typedef {ReturnType<typeof createTestControls>} TestControls */

/**
 * Applies the controls to every request outside the control route. Preflights are always
 * answered (by the CORS hook, registered earlier) so that a hang or failure reaches the app
 * as the request it meant to test.
 * @param {import('fastify').FastifyInstance} app
 * @param {TestControls} controls
 */
export function registerTestHooks(app, controls) {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || path.startsWith('/__control')) return;
    controls.record(request.method, path, request.headers);
    if (controls.isHung(path)) {
      reply.hijack();
      return reply;
    }
    const failure = controls.failureFor(request.method, path);
    if (failure) {
      reply.code(failure.status).header('content-type', failure.contentType).send(failure.body);
      return reply;
    }
  });
}
