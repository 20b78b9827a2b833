import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import Fastify from 'fastify';
import { markBare, registerBareReplies } from './bare-mode.mjs';
import { registerBodyParsers } from './body-parsers.mjs';
import { registerCors } from './cors.mjs';
import { refuse } from './envelope.mjs';
import { loadFixtures } from './load-fixtures.mjs';
import { seededPicturePaths, seededPictureSvg } from './seededPictures.mjs';
import { createOccupancyReader } from './channel-occupancy.mjs';
import { createPublisher } from './publisher.mjs';
import { registerBroadcastingAuthRoute } from './routes/broadcasting-auth.mjs';
import { registerControlRoutes } from './routes/control.mjs';
import { registerDriverControls } from './routes/driver-controls.mjs';
import { registerDriverPositionControl } from './routes/driver-position-control.mjs';
import { registerRoadTokenControl } from './routes/road-token-control.mjs';
import { registerShipmentEventsControl } from './routes/shipment-events-control.mjs';
import { registerVersionRoutes } from './routes/version.mjs';
import { registerWalletControls } from './routes/wallet-controls.mjs';
import { registerWalletDepositsControl } from './routes/wallet-deposits-control.mjs';
import { registerFeatures } from './register-features.mjs';
import { registerLastCodeControl, setCodeSource } from './otpCodes.mjs';
import { setClock } from './clock.mjs';
import { setCodeLimits } from './code-limits.mjs';
import { createState } from './state.mjs';
import { createTestControls, pathOf, registerTestHooks } from './test-controls.mjs';

/**
 * @typedef {object} BackendOptions
 * @property {number} [port] 0 picks a free port
 * @property {string} [host]
 * @property {import('./publisher.mjs').EchoConnection | null} [echo] where `publish` sends events
 * @property {boolean} [control] registers the test-only "/__control" route
 * @property {((line: string) => void) | false} [log] one line per request: method, path, status
 * @property {string} [fixturesDir]
 * @property {boolean} [bare] answers in the bare mode (see bare-mode.mjs): no road tokens,
 *   whole records, refusals without a message
 * @property {() => number} [clock] the time its rules read, Date.now when left out
 * @property {Partial<import('./code-limits.mjs').CodeLimits>} [codeLimits] in place of the
 *   default limits on sending and checking one-time codes
 * @property {() => string} [codeSource] where one-time codes come from, random when left out
 */

/**
 * Only method, path and status: bodies, queries and headers may carry tokens or codes.
 * @param {import('fastify').FastifyInstance} app
 * @param {(line: string) => void} log
 */
function registerAccessLog(app, log) {
  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${pathOf(request.url)} ${reply.statusCode}`);
  });
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {(line: string) => void} log
 */
function registerFallbacks(app, log, seededPictures) {
  app.setNotFoundHandler(async (request, reply) => {
    const picture = pathOf(request.url);
    if (request.method === 'GET' && seededPictures.has(picture)) {
      return reply.type('image/svg+xml').send(seededPictureSvg(picture));
    }
    return refuse(reply, 404, 'Not found');
  });
  app.setErrorHandler(async (error, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) log(`error in ${request.method} ${pathOf(request.url)}: ${error.message}`);
    return refuse(reply, status >= 400 && status < 500 ? 400 : 500, 'Invalid request');
  });
}

/** The address the seeded records' links were written for: the stand-in's default one. */
const SEED_ORIGIN = 'http://127.0.0.1:8000';

/**
 * A stand-in on another address (each test worker's) answers with links to itself, so the
 * seeded records' pictures and pages load from the server that serves them.
 * @param {import('fastify').FastifyInstance} app
 * @param {{ own: string }} origin
 */
function rewriteSeedOrigin(app, origin) {
  app.addHook('onSend', async (_request, reply, payload) => {
    if (origin.own === SEED_ORIGIN || typeof payload !== 'string') return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    return payload.split(SEED_ORIGIN).join(origin.own);
  });
}

/**
 * Starts the stand-in back-end and resolves once it listens.
 * @param {BackendOptions} [options]
 */
export async function createBackend({
  port = 8000,
  host = '127.0.0.1',
  echo = null,
  control = false,
  log = (line) => console.log(`[backend] ${line}`),
  fixturesDir,
  bare = false,
  clock,
  codeLimits,
  codeSource,
} = {}) {
  const write = log || (() => {});
  const seed = await loadFixtures(fixturesDir);
  const state = createState(seed);
  if (bare) markBare(state);
  if (clock) setClock(state, clock);
  if (codeLimits) setCodeLimits(state, codeLimits);
  if (codeSource) setCodeSource(state, codeSource);
  const publish = createPublisher(echo);
  const controls = control ? createTestControls(state) : null;

  // Hung requests never end by themselves, so closing must cut every connection.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 25 * 1024 * 1024 });
  registerBodyParsers(app);
  registerCors(app);
  if (controls) registerTestHooks(app, controls);
  registerAccessLog(app, write);
  registerFallbacks(app, write, seededPicturePaths(seed));

  registerVersionRoutes(app, state);
  registerBroadcastingAuthRoute(app, state);
  await registerFeatures(app, { state, publish });
  if (controls) registerControlRoutes(app, controls, publish, createOccupancyReader(echo));
  if (controls) registerDriverPositionControl(app, state);
  if (controls) registerDriverControls(app, state, publish);
  if (controls) registerShipmentEventsControl(app, state, publish);
  if (controls) registerLastCodeControl(app, state);
  if (controls) registerWalletControls(app, state, publish);
  if (controls) registerWalletDepositsControl(app, state);
  if (controls) registerRoadTokenControl(app, state);

  const origin = { own: SEED_ORIGIN };
  rewriteSeedOrigin(app, origin);
  if (bare) registerBareReplies(app);

  await app.listen({ port, host });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host}:${boundPort}`;
  origin.own = url;

  return {
    url,
    apiUrl: `${url}/api`,
    port: boundPort,
    app,
    state,
    publish,
    bare,
    /** Present only when started with control enabled. */
    control: controls,
    close: () => app.close(),
  };
}

/** @typedef {Awaited<ReturnType<typeof createBackend>>} Backend */

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8000' },
      host: { type: 'string', default: '127.0.0.1' },
      control: { type: 'boolean', default: false },
      bare: { type: 'boolean', default: process.env.LOCAL_BACKEND_BARE === '1' },
    },
  });
  const { LOCAL_ECHO_URL, LOCAL_ECHO_APP_ID, LOCAL_ECHO_KEY } = process.env;
  const echo =
    LOCAL_ECHO_URL && LOCAL_ECHO_APP_ID && LOCAL_ECHO_KEY
      ? { url: LOCAL_ECHO_URL, appId: LOCAL_ECHO_APP_ID, key: LOCAL_ECHO_KEY }
      : null;
  const backend = await createBackend({
    port: Number(values.port),
    host: values.host,
    control: values.control,
    bare: values.bare,
    echo,
  });
  console.log(`Back-end: ${backend.apiUrl}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
