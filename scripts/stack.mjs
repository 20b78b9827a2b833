import { createBackend } from '../local-backend/server.mjs';
import { startEchoServer } from '../local-backend/echo-server.mjs';
import { findFreePort } from '../local-backend/free-port.mjs';
import { serveStaticApp } from '../local-backend/static-server.mjs';

const HOST = '127.0.0.1';

/**
 * Origins an app can be built against when it is to be served by more than one stack: each
 * stack's static server swaps them for its own back-end and real-time server.
 */
export const PLACEHOLDER_ORIGINS = Object.freeze({
  backend: 'http://backend.placeholder.invalid',
  echo: 'http://echo.placeholder.invalid',
});

/** @param {string} origin an http origin */
const webSocketOrigin = (origin) => origin.replace(/^http/, 'ws');

/**
 * What a stack's static server swaps in a placeholder build: each placeholder origin, in its
 * http form and in the WebSocket form that the page's content security policy names too.
 * @param {string} backendUrl
 * @param {string} echoUrl
 * @returns {[string, string][]}
 */
export function placeholderReplacements(backendUrl, echoUrl) {
  const { backend, echo } = PLACEHOLDER_ORIGINS;
  return [
    [backend, backendUrl],
    [echo, echoUrl],
    [webSocketOrigin(backend), webSocketOrigin(backendUrl)],
    [webSocketOrigin(echo), webSocketOrigin(echoUrl)],
  ];
}

/** The build settings that point an app at the placeholder origins. */
export function placeholderBuildSettings() {
  const { backend, echo } = PLACEHOLDER_ORIGINS;
  return {
    VITE_API_BASE_URL: `${backend}/api`,
    VITE_SOCKET_URL: echo,
    // The other services the back-end stands in for live on its port as well.
    VITE_MAPS_HOST: `${backend}/maps`,
    VITE_MAP_TILE_URL: `${backend}/tiles/{z}/{x}/{y}.png`,
    VITE_MAP_HYBRID_TILE_URL: `${backend}/tiles/hybrid/{z}/{x}/{y}.png`,
    VITE_LINK_PREFIX: `${backend}/link`,
    // The printable pages (shipment invoices) are served by the back-end as well.
    VITE_WEB_SITE_URL: backend,
    // The stand-in's gateway stub takes any merchant token; a real one is never written here.
    VITE_PAYMENT_GATEWAY_URL: `${backend}/gateway`,
    VITE_PAYMENT_GATEWAY_TEST: '1',
    VITE_PAYMENT_GATEWAY_TOKEN: 'stand-in-merchant-token',
  };
}

/**
 * @typedef {object} StackOptions
 * @property {number} [backendPort] 0 picks a free port
 * @property {number} [echoPort] 0 picks a free port
 * @property {number} [appPort] the port of the served app, or of the dev server when none is
 *   served (only used for the real-time server's CORS origin then); 0 picks a free port
 * @property {string} [staticDir] a built app to serve on appPort
 * @property {boolean} [placeholderBuild] the app in staticDir was built with
 *   `placeholderBuildSettings()`; it is served pointing at this stack
 * @property {boolean} [control] enables the back-end's test-only control route
 * @property {boolean} [bare] starts the back-end in its bare mode (local-backend/bare-mode.mjs)
 * @property {(source: 'backend' | 'echo', line: string) => void} [log]
 * @property {boolean} [handleSignals] stop everything on SIGINT and SIGTERM, then exit
 */

/** @param {number | undefined} port */
async function portOrFree(port) {
  return port ? port : findFreePort(HOST);
}

/**
 * Starts laravel-echo-server, the stand-in back-end and, when asked, a static server for the
 * built app, all on 127.0.0.1.
 * @param {StackOptions} [options]
 */
export async function startStack({
  backendPort = 0,
  echoPort = 0,
  appPort = 0,
  staticDir,
  placeholderBuild = false,
  control = true,
  bare = false,
  log = (source, line) => console.log(`[${source}] ${line}`),
  handleSignals = true,
} = {}) {
  /** @type {(() => Promise<void>)[]} */
  const stops = [];
  let stopping = null;
  const stop = async () => {
    stopping ??= (async () => {
      process.removeListener('SIGINT', onSignal);
      process.removeListener('SIGTERM', onSignal);
      for (const stopOne of stops.reverse()) {
        await stopOne().catch((error) => console.error(`Stopping failed: ${error.message}`));
      }
    })();
    return stopping;
  };
  /** @param {NodeJS.Signals} signal */
  const onSignal = (signal) => {
    void stop().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  if (handleSignals) {
    process.once('SIGINT', onSignal);
    process.once('SIGTERM', onSignal);
  }

  try {
    const ports = {
      backend: await portOrFree(backendPort),
      echo: await portOrFree(echoPort),
      app: await portOrFree(appPort),
    };
    const backendUrl = `http://${HOST}:${ports.backend}`;
    const appOrigin = `http://${HOST}:${ports.app}`;

    const echo = await startEchoServer({
      port: ports.echo,
      authHost: backendUrl,
      allowOrigin: appOrigin,
      log: (line) => log('echo', line),
    });
    stops.push(echo.stop);

    const backend = await createBackend({
      port: ports.backend,
      host: HOST,
      echo: { url: echo.url, appId: echo.appId, key: echo.key },
      control,
      bare,
      log: (line) => log('backend', line),
    });
    stops.push(backend.close);

    let appUrl = appOrigin;
    if (staticDir) {
      const replacements = placeholderBuild ? placeholderReplacements(backend.url, echo.url) : [];
      const app = await serveStaticApp({
        dir: staticDir,
        port: ports.app,
        host: HOST,
        replacements,
      });
      stops.push(app.close);
      appUrl = app.url;
    }

    return {
      backendUrl: backend.url,
      apiUrl: backend.apiUrl,
      echoUrl: echo.url,
      appUrl,
      backend,
      /** The test controls, in process; null unless started with control. */
      control: backend.control,
      publish: backend.publish,
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** @typedef {Awaited<ReturnType<typeof startStack>>} Stack */
