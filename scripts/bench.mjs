// Start-up benchmark: builds the app for production, serves it next to the stand-in back-end and
// loads it cold in headless Chromium with a throttled CPU, then reports the median time to the
// first screen and the gzip size of what index.html loads up front. An empty Ionic React page,
// built in the same run, is loaded in turn with the app as the yardstick for its first paint.
// A third cold load starts signed in as the stand-in's demo client and times the client's home
// tab, from navigation to its map showing the trips' markers, and sums the JS that load fetched.
// Signed in the same way, it times the order wizard's moves between steps, from the press of
// Next or Back to the frame that shows the new step, and the opening of the wizard and of an
// order's offers, from the tap to the frame that shows the screen's content.
//
//   npm run bench [-- --runs N] [-- --no-build] [-- --cpu-rate N]

import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serveStaticApp } from '../local-backend/static-server.mjs';
import { startStack } from './stack.mjs';
import { findChromium } from './findChromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const artifacts = path.join(root, 'e2e', '.artifacts');
const distDir = path.join(artifacts, 'bench-dist');
const emptyPageSource = path.join(root, 'scripts', 'empty-ionic-page');
const emptyPageDistDir = path.join(artifacts, 'bench-empty-page-dist');
// The build bakes the back-end's ports in, so a reused build needs the same ports again.
const portsFile = path.join(artifacts, 'bench-dist.ports.json');
const stackLogFile = path.join(artifacts, 'bench-stack.log');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const VIEWPORT = { width: 390, height: 844 };
const MARK = 'first-screen';
const CLIENT_HOME_MARK = 'client-home';
const FIRST_PAINT = 'first-paint';
const MARK_TIMEOUT_MS = 60_000;
// Polling on every animation frame would compete with the throttled page for its main thread.
const MARK_POLL_MS = 100;

const BUDGET_JS_BYTES = 250_000;
const BUDGET_FIRST_SCREEN_MS = 900;
const BUDGET_CLIENT_HOME_MS = 1800;
// The app's first paint over the empty Ionic page's.
const BUDGET_FIRST_PAINT_RATIO = 1.0;
const KB = 1000;
// From the stand-in publishing a shipment event to the tracking screen showing the new stage.
const EVENT_RUNS = 30;
const BUDGET_EVENT_P95_MS = 300;
const EVENT_TIMEOUT_MS = 10_000;
// From the press of the order wizard's Next or Back to the frame that shows the new step.
const STEP_MOVES = 24;
const BUDGET_STEP_P95_MS = 1000 / 60;
const STEP_TIMEOUT_MS = 10_000;
// From the tap that opens a screen to the frame after its content shows.
const BUDGET_SCREEN_OPEN_MS = 1000;
// The demo client's published order that holds the seeded drivers' offers.
const OFFERS_ORDER_ID = 3;
// The device position the signed-in sessions report, inside a seeded reverse-geocoding area.
const RIYADH = { lat: 24.7136, lng: 46.6753 };
const MAP_TILE = 256;

function readOptions() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '10' },
      'no-build': { type: 'boolean', default: false },
      'cpu-rate': { type: 'string', default: '4' },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  const runs = Number(values.runs);
  const cpuRate = Number(values['cpu-rate']);
  if (!Number.isInteger(runs) || runs < 1) throw new UsageError('--runs takes a whole number ≥ 1');
  if (!Number.isFinite(cpuRate) || cpuRate < 1)
    throw new UsageError('--cpu-rate takes a number ≥ 1');
  return { runs, cpuRate, build: !values['no-build'], help: values.help };
}

class UsageError extends Error {}

const USAGE = `Usage: npm run bench [-- --runs N] [-- --no-build] [-- --cpu-rate N]
  --runs N      cold loads to measure (default 10)
  --no-build    reuse the previous bench builds in ${path.relative(root, artifacts)}
  --cpu-rate N  CPU slow-down factor (default 4; the budget is set at 4)`;

/**
 * @typedef {{ backend: number, echo: number, app: number }} StackPorts
 */

/** @returns {StackPorts | null} */
function readRecordedPorts() {
  try {
    const ports = JSON.parse(readFileSync(portsFile, 'utf8'));
    const valid = ['backend', 'echo', 'app'].every((name) => Number.isInteger(ports[name]));
    return valid ? ports : null;
  } catch {
    return null;
  }
}

/** @param {string} url */
function portOf(url) {
  return Number(new URL(url).port);
}

/**
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<number>}
 */
function runVite(args, env) {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [vite, ...args], { cwd: root, env, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** @param {import('./stack.mjs').Stack} stack */
function buildApp(stack) {
  const env = {
    ...process.env,
    NODE_ENV: 'production',
    VITE_API_BASE_URL: stack.apiUrl,
    VITE_SOCKET_URL: stack.echoUrl,
    VITE_MAPS_HOST: `${stack.backendUrl}/maps`,
    VITE_MAP_TILE_URL: `${stack.backendUrl}/tiles/{z}/{x}/{y}.png`,
    VITE_LINK_PREFIX: `${stack.backendUrl}/link`,
    // What is measured is what ships, never the test hooks.
    VITE_E2E_HOOKS: '',
  };
  return runVite(['build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'error'], env);
}

/** Built with the app's own Vite settings, so only the page differs. */
function buildEmptyPage() {
  const config = path.join(root, 'vite.config.ts');
  const args = ['build', emptyPageSource, '--config', config, '--outDir', emptyPageDistDir];
  return runVite([...args, '--emptyOutDir', '--logLevel', 'error'], {
    ...process.env,
    NODE_ENV: 'production',
  });
}

/**
 * Every `<script>` and `<link>` tag of the page with its attributes, names in lower case.
 * @param {string} html
 */
function tagsOf(html) {
  const tags = [];
  for (const [, name, attributeText] of html.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    /** @type {Record<string, string>} */
    const attributes = {};
    for (const match of attributeText.matchAll(
      /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g,
    )) {
      attributes[match[1].toLowerCase()] = match[2] ?? match[3] ?? match[4] ?? '';
    }
    tags.push({ name: name.toLowerCase(), attributes });
  }
  return tags;
}

/**
 * @param {string | undefined} value
 * @param {string} token
 */
function hasToken(value, token) {
  return (value ?? '').toLowerCase().split(/\s+/).includes(token);
}

/**
 * The files index.html loads before anything else runs. Links to other hosts are left out:
 * the build has none, and they would not be part of the bundle anyway.
 * @param {string} html
 */
function initialAssets(html) {
  /** @type {Set<string>} */
  const js = new Set();
  /** @type {Set<string>} */
  const css = new Set();
  for (const { name, attributes } of tagsOf(html)) {
    if (name === 'script' && attributes.type === 'module' && attributes.src) js.add(attributes.src);
    if (name === 'link' && attributes.href) {
      if (hasToken(attributes.rel, 'modulepreload')) js.add(attributes.href);
      if (hasToken(attributes.rel, 'stylesheet')) css.add(attributes.href);
    }
  }
  const local = (/** @type {string} */ href) => !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(href);
  return { js: [...js].filter(local), css: [...css].filter(local) };
}

/**
 * @param {string} href
 * @returns {{ file: string, raw: number, gzip: number }}
 */
function measureFile(href) {
  const relative = decodeURIComponent(href.split(/[?#]/)[0]).replace(/^\/+/, '');
  const file = path.resolve(distDir, relative);
  if (!file.startsWith(distDir + path.sep)) throw new Error(`${href} lies outside the build`);
  const content = readFileSync(file);
  return { file: relative, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

/**
 * The scripts of the build that a load fetched, by their address on the app server.
 * @param {string[]} urls
 * @param {string} appUrl
 */
function measureLoadedScripts(urls, appUrl) {
  const origin = new URL(appUrl).origin;
  const files = new Set(
    urls.filter((url) => new URL(url).origin === origin).map((url) => new URL(url).pathname),
  );
  return [...files].map(measureFile);
}

/**
 * Whether a file that index.html loads up front holds the map library, which must load only
 * with the first map that is shown.
 * @param {{ file: string }[]} files
 */
function holdsLeaflet(files) {
  return files.some(({ file }) =>
    readFileSync(path.join(distDir, file), 'utf8').includes('leaflet-container'),
  );
}

function measureInitialAssets() {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const { js, css } = initialAssets(html);
  if (js.length === 0) throw new Error('index.html loads no module script');
  return { js: js.map(measureFile), css: css.map(measureFile) };
}

/** @param {number} bytes */
function kB(bytes) {
  return `${(bytes / KB).toFixed(1)} kB`;
}

/** @param {{ gzip: number }[]} files */
function sumGzip(files) {
  return files.reduce((total, { gzip }) => total + gzip, 0);
}

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The start time of the page's first entry by that name, once there is one.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
async function entryTime(page, name) {
  await page.waitForFunction((entry) => performance.getEntriesByName(entry).length > 0, name, {
    polling: MARK_POLL_MS,
    timeout: MARK_TIMEOUT_MS,
  });
  return page.evaluate((entry) => performance.getEntriesByName(entry)[0].startTime, name);
}

/**
 * The local-storage entries under which the app's preference and secure-storage plugins find a
 * signed-in client (the layout e2e/support/storage.ts describes).
 * @param {{ id: number, token: string }} client
 * @returns {[string, string][]}
 */
function signedInClientStorage(client) {
  return [
    ['CapacitorStorage.clientId', String(client.id)],
    ['CapacitorStorage.app', 'client'],
    ['capacitor-storage_clientToken', client.token],
  ];
}

/**
 * One load in a fresh context: no HTTP cache, nothing compiled before, and no storage but the
 * `storage` entries. Gives the first paint, and the time of the `mark` where the page sets one.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {number} cpuRate
 * @param {{ mark?: string, storage?: [string, string][] }} what
 * @returns {Promise<{ firstPaint: number, marked: number | null, scripts: string[] }>}
 */
async function coldLoad(browser, url, cpuRate, { mark, storage = [] }) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    if (storage.length > 0) {
      await context.addInitScript((entries) => {
        // Runs in the page, where the global object is the window.
        const page = /** @type {Window} */ (/** @type {unknown} */ (globalThis));
        if (page !== page.top || page.location.protocol === 'about:') return;
        for (const [key, value] of entries) page.localStorage.setItem(key, value);
      }, storage);
    }
    const page = await context.newPage();
    /** @type {string[]} */
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    // The cache switch only takes effect while this session has the network domain on.
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url, { waitUntil: 'commit' });
    const marked = mark ? await entryTime(page, mark) : null;
    return { firstPaint: await entryTime(page, FIRST_PAINT), marked, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

/**
 * The stand-in's demo client (its first) with the token the stand-in issued it at start.
 * @param {import('./stack.mjs').Stack} stack
 */
function demoClient(stack) {
  const { state } = stack.backend;
  const client = state.world.clients[0];
  const token = client ? state.tokenOf('client', client.id) : null;
  if (!client || !token) throw new Error('the stand-in has no demo client to sign in with');
  return { id: client.id, token };
}

/** @param {number} ms */
function msText(ms) {
  return `${ms.toFixed(0)} ms`;
}

/**
 * Loads the app, the empty page and the signed-in client's home in turn, so a machine that slows
 * down meanwhile slows them all.
 * @param {{ app: string, emptyPage: string }} urls
 * @param {{ id: number, token: string }} client
 * @param {string} executablePath
 * @param {{ runs: number, cpuRate: number }} options
 */
async function measureLoads(urls, client, executablePath, { runs, cpuRate }) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    /** @type {{ firstScreen: number[], firstPaint: number[], emptyFirstPaint: number[], clientHome: number[], clientHomeScripts: string[] }} */
    const times = {
      firstScreen: [],
      firstPaint: [],
      emptyFirstPaint: [],
      clientHome: [],
      clientHomeScripts: [],
    };
    for (let run = 1; run <= runs; run += 1) {
      const app = await coldLoad(browser, urls.app, cpuRate, { mark: MARK });
      const empty = await coldLoad(browser, urls.emptyPage, cpuRate, {});
      const home = await coldLoad(browser, urls.app, cpuRate, {
        mark: CLIENT_HOME_MARK,
        storage: signedInClientStorage(client),
      });
      const firstScreen = /** @type {number} */ (app.marked);
      const clientHome = /** @type {number} */ (home.marked);
      times.firstScreen.push(firstScreen);
      times.firstPaint.push(app.firstPaint);
      times.emptyFirstPaint.push(empty.firstPaint);
      times.clientHome.push(clientHome);
      // Every cold load fetches the same files; the first run's list stands for all.
      if (run === 1) times.clientHomeScripts = home.scripts;
      console.log(
        `run ${String(run).padStart(2)}: first screen ${msText(firstScreen)}, ` +
          `first paint ${msText(app.firstPaint)}, empty page first paint ${msText(empty.firstPaint)}, ` +
          `client home ${msText(clientHome)}`,
      );
    }
    return times;
  } finally {
    await browser.close();
  }
}

/**
 * The value below which `share` of the sorted values lie (nearest rank).
 * @param {number[]} values
 * @param {number} share
 */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/**
 * Opens the signed-in client's tracking screen of his running shipment at 1× CPU, then flips
 * the shipment between its two running stages: each time the stand-in publishes the event on
 * the shipment channel, and the time runs until the page shows the new stage. Both ends read
 * the same wall clock, the page's stamp taken by a mutation observer as the stage renders.
 * @param {import('./stack.mjs').Stack} stack
 * @param {{ id: number, token: string }} client
 * @param {string} executablePath
 * @returns {Promise<number[]>}
 */
async function measureEventToScreen(stack, client, executablePath) {
  const { state, publish } = /** @type {any} */ (stack).backend;
  const shipment = state.world.shipments.find(
    (/** @type {any} */ entry) => entry.client_id === client.id && entry.status?.id === 1,
  );
  if (!shipment) throw new Error('the demo client has no shipment on its way to pick-up');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    // The home asks for the device position; a granted one keeps its question away.
    const context = await browser.newContext({
      viewport: VIEWPORT,
      serviceWorkers: 'block',
      permissions: ['geolocation'],
      geolocation: { latitude: 24.7136, longitude: 46.6753 },
    });
    // A chosen language spares the start-up its language question.
    const storage = [...signedInClientStorage(client), ['CapacitorStorage.lang', 'en']];
    await context.addInitScript((entries) => {
      const page = /** @type {Window} */ (/** @type {unknown} */ (globalThis));
      if (page !== page.top || page.location.protocol === 'about:') return;
      for (const [key, value] of entries) page.localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId('drawer-button').click();
    await page.locator('.client-drawer .drawer-group > [aria-expanded]').first().click();
    await page.locator('.client-drawer .drawer-group__children .drawer-entry').first().click();
    await page
      .locator(`[data-shipment-id="${shipment.id}"] [data-testid="track-shipment"]`)
      .click();
    const stage = page.locator('[data-screen="TrackingDriver"] [data-stage]');
    await stage.waitFor({ timeout: EVENT_TIMEOUT_MS });
    await page.evaluate(() => {
      const window = /** @type {Window} */ (/** @type {unknown} */ (globalThis));
      const stamps = /** @type {{ stage: string, at: number }[]} */ ([]);
      let last = '';
      new window.MutationObserver(() => {
        const shown = window.document.querySelector('[data-screen="TrackingDriver"] [data-stage]');
        const now = shown?.getAttribute('data-stage') ?? '';
        if (now !== '' && now !== last) stamps.push({ stage: now, at: Date.now() });
        last = now;
      }).observe(window.document.body, { subtree: true, childList: true, attributes: true });
      Object.assign(window, { __stageStamps: stamps });
    });
    // The listeners are bound once the real-time connection has joined the channel.
    await page.waitForTimeout(1000);
    /** @type {number[]} */
    const times = [];
    for (let run = 0; run < EVENT_RUNS; run += 1) {
      const next = shipment.status.id === 1 ? 2 : 1;
      shipment.status = { id: next, name: null };
      const seen = await page.evaluate(() => /** @type {any} */ (globalThis).__stageStamps.length);
      const sent = Date.now();
      await publish(`Shipment.${shipment.driver_id}`, 'ShippingCode', { shipment_id: shipment.id });
      const handle = await page.waitForFunction(
        ({ seen, next }) => {
          const stamps = /** @type {any} */ (globalThis).__stageStamps.slice(seen);
          return stamps.find((/** @type {any} */ stamp) => stamp.stage === String(next))?.at;
        },
        { seen, next },
        { timeout: EVENT_TIMEOUT_MS, polling: 10 },
      );
      times.push(Number(await handle.jsonValue()) - sent);
    }
    await context.close();
    return times;
  } finally {
    await browser.close();
  }
}

/**
 * Web Mercator world pixels of a point at a zoom level.
 * @param {{ lat: number, lng: number }} point
 * @param {number} zoom
 */
function worldPixels({ lat, lng }, zoom) {
  const scale = MAP_TILE * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/**
 * Taps the wizard's map step where the point lies in the map's current view.
 * @param {import('playwright-core').Page} page
 * @param {'order-step-one' | 'order-step-two'} step
 * @param {{ lat: number, lng: number }} point
 */
async function tapMapAt(page, step, point) {
  const map = page.getByTestId(`${step}-map`).locator('.map-view');
  // The map opens over the device position once it has drawn.
  await page.waitForFunction(
    ({ selector, lat }) => {
      const element = /** @type {any} */ (globalThis).document.querySelector(selector);
      return Math.abs(Number(element?.dataset.cameraLat) - lat) < 0.05;
    },
    { selector: `[data-testid="${step}-map"] .map-view`, lat: RIYADH.lat },
    { timeout: STEP_TIMEOUT_MS },
  );
  const box = await map.boundingBox();
  if (!box) throw new Error(`the map of ${step} is not shown`);
  const data = await map.evaluate((element) => ({ .../** @type {any} */ (element).dataset }));
  const zoom = Number(data.cameraZoom);
  const centre = worldPixels({ lat: Number(data.cameraLat), lng: Number(data.cameraLng) }, zoom);
  const spot = worldPixels(point, zoom);
  await map.click({
    position: { x: box.width / 2 + spot.x - centre.x, y: box.height / 2 + spot.y - centre.y },
  });
  // The step passes once the point's name has come back.
  await page
    .getByTestId(`${step}-search`)
    .getByRole('searchbox')
    .and(page.locator('[placeholder="Riyadh Province"]'))
    .waitFor({ timeout: STEP_TIMEOUT_MS });
}

/**
 * Opens the signed-in client's local order wizard, fills its two map steps with points in
 * Riyadh at 1× CPU, then at `cpuRate` moves back and forth over steps 0 to 2 (every move one
 * the step check lets through). Each move runs from the page's own clock at the press, read by
 * a capturing click listener, to the animation frame after the stepper shows the new step.
 * @param {string} appUrl
 * @param {{ id: number, token: string }} client
 * @param {string} executablePath
 * @param {number} cpuRate
 * @returns {Promise<number[]>}
 */
async function measureWizardSteps(appUrl, client, executablePath, cpuRate) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      serviceWorkers: 'block',
      permissions: ['geolocation'],
      geolocation: { latitude: RIYADH.lat, longitude: RIYADH.lng },
    });
    const storage = [...signedInClientStorage(client), ['CapacitorStorage.lang', 'en']];
    await context.addInitScript((entries) => {
      const page = /** @type {Window} */ (/** @type {unknown} */ (globalThis));
      if (page !== page.top || page.location.protocol === 'about:') return;
      for (const [key, value] of entries) page.localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await page.goto(appUrl);
    await page.locator('#launch-view').waitFor({ state: 'detached', timeout: MARK_TIMEOUT_MS });
    await page.getByTestId('btm-nav-bar').getByRole('tab', { name: 'Orders', exact: true }).click();
    await page.getByTestId('orders-menu-button').click();
    await page
      .locator('.orders-menu')
      .getByRole('button', { name: 'Local Transfer Request', exact: true })
      .click();
    const stepper = page.locator('[data-screen="ClientOrderStepper"]');
    await stepper.and(page.locator('[data-step="0"]')).waitFor();
    await tapMapAt(page, 'order-step-one', RIYADH);
    await page.getByTestId('stepper-next').click();
    await stepper.and(page.locator('[data-step="1"]')).waitFor();
    await tapMapAt(page, 'order-step-two', { lat: RIYADH.lat + 0.2, lng: RIYADH.lng + 0.2 });

    await page.evaluate(() => {
      const window = /** @type {Window} */ (/** @type {unknown} */ (globalThis));
      const stepper = /** @type {HTMLElement} */ (
        window.document.querySelector('[data-screen="ClientOrderStepper"]')
      );
      const times = /** @type {number[]} */ ([]);
      /** @type {number | null} */
      let pressedAt = null;
      window.addEventListener(
        'click',
        (event) => {
          const target = /** @type {Element} */ (event.target);
          if (target.closest('[data-testid="stepper-next"], [data-testid="stepper-back"]')) {
            pressedAt = window.performance.now();
          }
        },
        { capture: true },
      );
      let shownStep = stepper.dataset.step;
      new window.MutationObserver(() => {
        const step = stepper.dataset.step;
        if (step === shownStep) return;
        const content = stepper.querySelector(`[data-testid="stepper-content-${step}"]`);
        if (!content || /** @type {HTMLElement} */ (content).hidden) return;
        shownStep = step;
        const start = pressedAt;
        pressedAt = null;
        if (start === null) return;
        window.requestAnimationFrame(() => times.push(window.performance.now() - start));
      }).observe(stepper, {
        subtree: true,
        attributes: true,
        attributeFilter: ['data-step', 'hidden'],
      });
      Object.assign(window, { __stepTimes: times });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    // From step 1: on to 2, back to 1, back to 0, on to 1, and again.
    const cycle = /** @type {const} */ ([
      ['stepper-next', 2],
      ['stepper-back', 1],
      ['stepper-back', 0],
      ['stepper-next', 1],
    ]);
    for (let move = 0; move < STEP_MOVES; move += 1) {
      const [button, step] = cycle[move % cycle.length];
      await page.getByTestId(button).click();
      await page.waitForFunction(
        (count) => /** @type {any} */ (globalThis).__stepTimes.length >= count,
        move + 1,
        { timeout: STEP_TIMEOUT_MS, polling: MARK_POLL_MS },
      );
      const shown = await stepper.getAttribute('data-step');
      if (shown !== String(step)) throw new Error(`${button} showed step ${shown}, not ${step}`);
    }
    const times = await page.evaluate(() => [.../** @type {any} */ (globalThis).__stepTimes]);
    await context.close();
    return times;
  } finally {
    await browser.close();
  }
}

/**
 * @typedef {object} ScreenOpening
 * @property {string} name
 * @property {(page: import('playwright-core').Page) => Promise<void>} reach
 *   brings the app to the screen that holds the tap, at 1× CPU
 * @property {(page: import('playwright-core').Page) => import('playwright-core').Locator} tap
 *   the control that opens the screen
 * @property {string} tapArea a selector of that control, or of what holds it, for the listener
 * @property {string} shown present once the opened screen shows its content
 */

/** @param {import('playwright-core').Page} page */
function localTransferEntry(page) {
  return page
    .locator('.orders-menu')
    .getByRole('button', { name: 'Local Transfer Request', exact: true });
}

const OFFERS_BUTTON = `[data-testid="my-order-card"][data-order-id="${OFFERS_ORDER_ID}"] [data-testid="order-offers"]`;

/** Both start on the orders tab of the signed-in client's home. */
const SCREEN_OPENINGS = /** @type {ScreenOpening[]} */ ([
  {
    name: 'order-wizard',
    reach: async (page) => {
      await page.getByTestId('orders-menu-button').click();
      await localTransferEntry(page).waitFor();
    },
    tap: localTransferEntry,
    tapArea: '.orders-menu',
    shown:
      '.stack-entry--screen:not([hidden]) [data-screen="ClientOrderStepper"] ' +
      '[data-testid="stepper-content-0"]:not([hidden]) [data-testid^="order-step-one"]',
  },
  {
    name: 'offers-list',
    reach: async (page) => {
      await page.getByTestId('order_count').click();
      await page.locator(OFFERS_BUTTON).waitFor();
    },
    tap: (page) => page.locator(OFFERS_BUTTON),
    tapArea: OFFERS_BUTTON,
    shown:
      '.stack-entry--screen:not([hidden]) [data-screen="DriversOffers"] [data-testid="offer-card"]',
  },
]);

/**
 * Opens each screen of `SCREEN_OPENINGS` `runs` times, each in a fresh context whose app has not
 * loaded the screen's code yet. The app starts at 1× CPU; the tap runs at `cpuRate`, timed inside
 * the page from `performance.now()` in a capturing `click` listener to the animation frame after
 * a mutation observer first finds the screen's content.
 * @param {string} appUrl
 * @param {{ id: number, token: string }} client
 * @param {string} executablePath
 * @param {{ runs: number, cpuRate: number }} options
 * @returns {Promise<Map<string, number[]>>}
 */
async function measureScreenOpens(appUrl, client, executablePath, { runs, cpuRate }) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  /** @type {Map<string, number[]>} */
  const times = new Map(SCREEN_OPENINGS.map(({ name }) => [name, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const opening of SCREEN_OPENINGS) {
        const context = await browser.newContext({
          viewport: VIEWPORT,
          serviceWorkers: 'block',
          permissions: ['geolocation'],
          geolocation: { latitude: RIYADH.lat, longitude: RIYADH.lng },
        });
        try {
          const storage = [...signedInClientStorage(client), ['CapacitorStorage.lang', 'en']];
          await context.addInitScript((entries) => {
            const page = /** @type {Window} */ (/** @type {unknown} */ (globalThis));
            if (page !== page.top || page.location.protocol === 'about:') return;
            for (const [key, value] of entries) page.localStorage.setItem(key, value);
          }, storage);
          const page = await context.newPage();
          page.setDefaultTimeout(STEP_TIMEOUT_MS);
          await page.goto(appUrl);
          await page
            .locator('#launch-view')
            .waitFor({ state: 'detached', timeout: MARK_TIMEOUT_MS });
          await page
            .getByTestId('btm-nav-bar')
            .getByRole('tab', { name: 'Orders', exact: true })
            .click();
          await opening.reach(page);
          await page.evaluate(
            ({ tapArea, shown }) => {
              const window = /** @type {Window} */ (/** @type {unknown} */ (globalThis));
              /** @type {number | null} */
              let pressedAt = null;
              const result = /** @type {number[]} */ ([]);
              window.addEventListener(
                'click',
                (event) => {
                  const target = /** @type {Element} */ (event.target);
                  if (pressedAt === null && target.closest(tapArea)) pressedAt = performance.now();
                },
                { capture: true },
              );
              const observer = new window.MutationObserver(() => {
                const start = pressedAt;
                if (start === null || !window.document.querySelector(shown)) return;
                observer.disconnect();
                window.requestAnimationFrame(() => result.push(window.performance.now() - start));
              });
              observer.observe(window.document.body, {
                subtree: true,
                childList: true,
                attributes: true,
              });
              Object.assign(window, { __screenOpen: result });
            },
            { tapArea: opening.tapArea, shown: opening.shown },
          );
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
          await opening.tap(page).click();
          await page.waitForFunction(
            () => /** @type {any} */ (globalThis).__screenOpen.length > 0,
            undefined,
            { timeout: MARK_TIMEOUT_MS, polling: MARK_POLL_MS },
          );
          const [opened] = await page.evaluate(() => /** @type {any} */ (globalThis).__screenOpen);
          /** @type {number[]} */ (times.get(opening.name)).push(opened);
        } finally {
          await context.close();
        }
      }
    }
    return times;
  } finally {
    await browser.close();
  }
}

/**
 * @param {import('./stack.mjs').Stack} stack
 */
function recordPorts(stack) {
  /** @type {StackPorts} */
  const ports = {
    backend: portOf(stack.backendUrl),
    echo: portOf(stack.echoUrl),
    app: portOf(stack.appUrl),
  };
  writeFileSync(portsFile, `${JSON.stringify(ports)}\n`);
}

/**
 * @param {{ js: { file: string, raw: number, gzip: number }[], css: { file: string, raw: number, gzip: number }[] }} assets
 */
function printAssets(assets) {
  for (const [kind, files] of /** @type {const} */ ([
    ['JS', assets.js],
    ['CSS', assets.css],
  ])) {
    for (const { file, raw, gzip } of files) {
      console.log(`initial ${kind}: ${file} ${kB(gzip)} gzip (${kB(raw)} raw)`);
    }
  }
}

async function main() {
  let options;
  try {
    options = readOptions();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    console.error(USAGE);
    return 1;
  }
  if (options.help) {
    console.log(USAGE);
    return 0;
  }

  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      "Chromium not found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH",
    );
    return 1;
  }

  let ports = null;
  if (!options.build) {
    ports = readRecordedPorts();
    const builtBefore = [distDir, emptyPageDistDir].every((dir) =>
      existsSync(path.join(dir, 'index.html')),
    );
    if (!ports || !builtBefore) {
      console.error(
        `No earlier bench build in ${path.relative(root, distDir)}; run without --no-build.`,
      );
      return 1;
    }
  }

  mkdirSync(artifacts, { recursive: true });
  const stackLog = createWriteStream(stackLogFile, { flags: 'w' });
  let stack;
  try {
    stack = await startStack({
      backendPort: ports?.backend ?? 0,
      echoPort: ports?.echo ?? 0,
      appPort: ports?.app ?? 0,
      staticDir: distDir,
      control: false,
      log: (source, line) => stackLog.write(`[${source}] ${line}\n`),
    });
  } catch (error) {
    stackLog.end();
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`The back-end did not start: ${reason}`);
    if (ports) console.error('The reused build needs its old ports; run without --no-build.');
    return 1;
  }

  let times;
  let assets;
  /** @type {number[]} */
  let eventTimes = [];
  /** @type {number[]} */
  let stepTimes = [];
  /** @type {Map<string, number[]>} */
  let openTimes = new Map();
  /** @type {{ url: string, close: () => Promise<void> } | undefined} */
  let emptyPage;
  try {
    if (options.build) {
      const code = await buildApp(stack);
      if (code !== 0 || !existsSync(path.join(distDir, 'index.html'))) {
        console.error('The production build failed.');
        return code || 1;
      }
      recordPorts(stack);
      const emptyCode = await buildEmptyPage();
      if (emptyCode !== 0 || !existsSync(path.join(emptyPageDistDir, 'index.html'))) {
        console.error('The build of the empty Ionic page failed.');
        return emptyCode || 1;
      }
    }
    assets = measureInitialAssets();
    emptyPage = await serveStaticApp({ dir: emptyPageDistDir, port: 0 });
    console.log(
      `Cold loads of ${stack.appUrl} and of the empty Ionic page ${emptyPage.url} in turn at ` +
        `${options.cpuRate}× CPU slow-down, ${VIEWPORT.width}×${VIEWPORT.height}, ` +
        `back-end ${stack.apiUrl}`,
    );
    times = await measureLoads(
      { app: stack.appUrl, emptyPage: emptyPage.url },
      demoClient(stack),
      executablePath,
      options,
    );
    eventTimes = await measureEventToScreen(stack, demoClient(stack), executablePath);
    stepTimes = await measureWizardSteps(
      stack.appUrl,
      demoClient(stack),
      executablePath,
      options.cpuRate,
    );
    openTimes = await measureScreenOpens(stack.appUrl, demoClient(stack), executablePath, options);
  } finally {
    await emptyPage?.close();
    await stack.stop();
    stackLog.end();
  }

  const firstScreen = median(times.firstScreen);
  const clientHome = median(times.clientHome);
  const firstPaintRatio = median(times.firstPaint) / median(times.emptyFirstPaint);
  const jsBytes = sumGzip(assets.js);
  const homeScripts = measureLoadedScripts(times.clientHomeScripts, stack.appUrl);
  const cssBytes = sumGzip(assets.css);
  printAssets(assets);
  console.log(`(1 kB = ${KB} bytes; gzip level 9)`);
  if (holdsLeaflet(assets.js)) {
    console.log("over budget: the map library is in the first screen's initial JS");
  }
  if (jsBytes > BUDGET_JS_BYTES) {
    console.log(`over budget: initial JS ${kB(jsBytes)} gzip > ${kB(BUDGET_JS_BYTES)}`);
  }
  if (options.cpuRate === 4 && firstScreen > BUDGET_FIRST_SCREEN_MS) {
    console.log(
      `over budget: first screen ${firstScreen.toFixed(0)} ms > ${BUDGET_FIRST_SCREEN_MS} ms`,
    );
  }
  if (options.cpuRate === 4 && firstPaintRatio > BUDGET_FIRST_PAINT_RATIO) {
    console.log(
      `over budget: first paint ${firstPaintRatio.toFixed(2)}× the empty Ionic page > ` +
        `${BUDGET_FIRST_PAINT_RATIO.toFixed(1)}×`,
    );
  }
  if (options.cpuRate === 4 && clientHome > BUDGET_CLIENT_HOME_MS) {
    console.log(
      `over budget: client home ${clientHome.toFixed(0)} ms > ${BUDGET_CLIENT_HOME_MS} ms`,
    );
  }
  console.log(`first paint vs empty Ionic page: ${firstPaintRatio.toFixed(2)}`);
  console.log(
    `first screen: ${firstScreen.toFixed(0)} ms, initial JS: ${kB(jsBytes)} gzip, ` +
      `initial CSS: ${kB(cssBytes)} gzip`,
  );
  console.log(`client home: ${clientHome.toFixed(0)} ms`);
  const eventP95 = percentile(eventTimes, 0.95);
  if (eventP95 > BUDGET_EVENT_P95_MS) {
    console.log(`over budget: event to screen p95 ${msText(eventP95)} > ${BUDGET_EVENT_P95_MS} ms`);
  }
  console.log(
    `event to screen: p50 ${msText(percentile(eventTimes, 0.5))}, p95 ${msText(eventP95)} ` +
      `(${eventTimes.length} shipment events, 1× CPU, loopback)`,
  );
  const stepP95 = percentile(stepTimes, 0.95);
  if (options.cpuRate === 4 && stepP95 > BUDGET_STEP_P95_MS) {
    console.log(
      `over budget: wizard step p95 ${stepP95.toFixed(1)} ms > ${BUDGET_STEP_P95_MS.toFixed(1)} ms`,
    );
  }
  console.log(
    `wizard step: p50 ${percentile(stepTimes, 0.5).toFixed(1)} ms, p95 ${stepP95.toFixed(1)} ms ` +
      `(${stepTimes.length} Next and Back moves, ${options.cpuRate}× CPU)`,
  );
  for (const [name, opens] of openTimes) {
    const opened = median(opens);
    if (options.cpuRate === 4 && opened > BUDGET_SCREEN_OPEN_MS) {
      console.log(
        `over budget: screen open ${name} ${msText(opened)} > ${BUDGET_SCREEN_OPEN_MS} ms`,
      );
    }
    console.log(
      `screen open: ${name} ${opened.toFixed(0)} ms ` +
        `(median of ${opens.length}, ${options.cpuRate}× CPU, from the tap to its content)`,
    );
  }
  console.log(
    `client home JS: ${kB(sumGzip(homeScripts))} gzip in ${homeScripts.length} files ` +
      '(every script the signed-in home load fetched up to its mark)',
  );
  return 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exitCode = 1;
  },
);
