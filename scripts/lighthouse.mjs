// Lighthouse audits of the production build on the mobile preset: builds the app, serves it
// compressed next to the stand-in back-end and the real-time server, and audits sign-in and the
// signed-in client's home as cold page loads, and the order wizard, an order's offers and the
// tracking of a shipment as user flows: the home loads, the taps that open the screen run as a
// timespan, and a snapshot audits the screen as it is shown. Prints every score, and below each
// one under 90 the audits that cost it; the full reports (HTML and JSON) go to e2e/.artifacts/lighthouse/.
//
//   npm run lighthouse [-- --no-build] [-- --only <name>]

import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { findChromium } from './findChromium.mjs';
import { placeholderBuildSettings, startStack } from './stack.mjs';

const root = path.resolve(import.meta.dirname, '..');
const artifacts = path.join(root, 'e2e', '.artifacts');
const distDir = path.join(artifacts, 'lighthouse-dist');
const reportDir = path.join(artifacts, 'lighthouse');
const stackLogFile = path.join(artifacts, 'lighthouse-stack.log');

const PASSING_SCORE = 90;
const STEP_TIMEOUT_MS = 30_000;
// The device position the signed-in sessions report, inside a seeded reverse-geocoding area.
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
// The demo client's published order that holds the seeded drivers' offers.
const OFFERS_ORDER_ID = 3;

/**
 * @typedef {object} Audited
 * @property {string} name
 * @property {'guest' | 'client'} who
 * @property {(page: import('puppeteer-core').Page, stack: import('./stack.mjs').Stack) => Promise<void>} [open]
 *   the taps from the loaded client home to the screen, audited as a timespan
 */

/** @type {Audited[]} */
const AUDITED = [
  { name: 'sign-in', who: 'guest' },
  { name: 'client-home', who: 'client' },
  {
    name: 'order-wizard',
    who: 'client',
    open: async (page) => {
      await tapTab(page, 'Orders');
      await tap(page, '[data-testid="orders-menu-button"]');
      await tapText(page, '.orders-menu', 'Local Transfer Request');
      await shown(
        page,
        '[data-screen="ClientOrderStepper"] [data-testid="stepper-content-0"]:not([hidden]) ' +
          '[data-testid^="order-step-one"]',
      );
    },
  },
  {
    name: 'offers-list',
    who: 'client',
    open: async (page) => {
      await tapTab(page, 'Orders');
      await tap(page, '[data-testid="order_count"]');
      await tap(
        page,
        `[data-testid="my-order-card"][data-order-id="${OFFERS_ORDER_ID}"] [data-testid="order-offers"]`,
      );
      await shown(page, '[data-screen="DriversOffers"] [data-testid="offer-card"]');
    },
  },
  {
    name: 'tracking',
    who: 'client',
    open: async (page, stack) => {
      const shipmentId = runningShipmentId(stack);
      await tap(page, '[data-testid="drawer-button"]');
      await tap(page, '.client-drawer .drawer-group > [aria-expanded]');
      await tap(page, '.client-drawer .drawer-group__children .drawer-entry');
      await tap(page, `[data-shipment-id="${shipmentId}"] [data-testid="track-shipment"]`);
      await shown(page, '[data-screen="TrackingDriver"] [data-stage]');
    },
  },
];

// Lighthouse counts every layout shift of a timespan's first 500 ms, even one the user's own tap
// caused (which Chrome marks as such), to make up for the emulation's resizes that Chrome also
// marks. The first tap so comes after that window: a drawer group that opens under the finger
// is not a shift of the page.
const START_WINDOW_MS = 600;

const settleAfterStart = () => new Promise((resolve) => setTimeout(resolve, START_WINDOW_MS));

/** What the top screen of the stack holds, and not a screen covered by another. */
const ON_TOP = '.stack-entry--screen:not([hidden])';

/**
 * Waits until `selector` matches, looking ten times a second. The audit's own waiting must cost
 * the page nothing: a wait for a visible element checks styles and layout after every change of
 * the page, in tasks the timespan would count as the app's.
 * @param {import('puppeteer-core').Page} page
 * @param {string} selector
 */
async function present(page, selector) {
  await page.waitForFunction(
    (wanted) => /** @type {any} */ (globalThis).document.querySelector(wanted) !== null,
    { polling: 100, timeout: STEP_TIMEOUT_MS },
    selector,
  );
}

/**
 * @param {import('puppeteer-core').Page} page
 * @param {string} selector
 */
async function tap(page, selector) {
  const onTop = `${ON_TOP} ${selector}`;
  await present(page, `${onTop}, ${selector}`);
  const element = (await page.$(onTop)) ?? (await page.$(selector));
  if (element) await armed(element);
  await element?.click();
}

/**
 * Waits until a guarded control takes taps: one new on screen ignores them for a moment
 * (`data-armed="false"`), and a tap in that moment would open nothing.
 * @param {import('puppeteer-core').ElementHandle} element
 */
async function armed(element) {
  await element.waitForSelector('xpath/self::*[not(ancestor-or-self::*[@data-armed="false"])]', {
    timeout: STEP_TIMEOUT_MS,
  });
}

/**
 * @param {import('puppeteer-core').Page} page
 * @param {string} within
 * @param {string} text
 */
async function tapText(page, within, text) {
  const element = await page.waitForSelector(`${within} ::-p-text(${text})`, {
    visible: true,
    timeout: STEP_TIMEOUT_MS,
  });
  if (element) await armed(element);
  await element?.click();
}

/**
 * @param {import('puppeteer-core').Page} page
 * @param {string} label
 */
async function tapTab(page, label) {
  await tapText(page, '[data-testid="btm-nav-bar"]', label);
}

/**
 * @param {import('puppeteer-core').Page} page
 * @param {string} selector
 */
async function shown(page, selector) {
  await present(page, `${ON_TOP} ${selector}`);
}

/** @param {import('./stack.mjs').Stack} stack */
function demoClient(stack) {
  const { state } = stack.backend;
  const client = state.world.clients[0];
  const token = client ? state.tokenOf('client', client.id) : null;
  if (!client || !token) throw new Error('the stand-in has no demo client to sign in with');
  return { id: client.id, token };
}

/** @param {import('./stack.mjs').Stack} stack */
function runningShipmentId(stack) {
  const { state } = /** @type {any} */ (stack).backend;
  const clientId = demoClient(stack).id;
  const shipment = state.world.shipments.find(
    (/** @type {any} */ entry) => entry.client_id === clientId && entry.status?.id === 1,
  );
  if (!shipment) throw new Error('the demo client has no shipment on its way to pick-up');
  return shipment.id;
}

/**
 * The local-storage entries under which the app's preference and secure-storage plugins find
 * the user (the layout e2e/support/storage.ts describes), in English.
 * @param {import('./stack.mjs').Stack} stack
 * @param {'guest' | 'client'} who
 * @returns {[string, string][]}
 */
function storageFor(stack, who) {
  /** @type {[string, string][]} */
  const language = [['CapacitorStorage.lang', 'en']];
  if (who === 'guest') return [...language, ['CapacitorStorage.isLogedBefore', 'true']];
  const client = demoClient(stack);
  return [
    ...language,
    ['CapacitorStorage.clientId', String(client.id)],
    ['CapacitorStorage.app', 'client'],
    ['capacitor-storage_clientToken', client.token],
  ];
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

/** The production build, pointed at whichever stack serves it. */
function buildApp() {
  return runVite(['build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'error'], {
    ...process.env,
    NODE_ENV: 'production',
    ...placeholderBuildSettings(),
    // What is audited is what ships, never the test hooks.
    VITE_E2E_HOOKS: '',
  });
}

/**
 * @param {import('lighthouse').Result} result
 * @returns {{ id: string, score: number, failing: string[] }[]}
 */
function scoresOf(result) {
  return Object.values(result.categories)
    .filter((category) => category.score !== null)
    .map((category) => {
      const score = Math.round(/** @type {number} */ (category.score) * 100);
      const failing = category.auditRefs
        .filter((ref) => ref.weight > 0 || category.id !== 'performance')
        .map((ref) => result.audits[ref.id])
        .filter(
          (audit) =>
            audit.score !== null &&
            audit.score < 0.9 &&
            audit.scoreDisplayMode !== 'informative' &&
            audit.scoreDisplayMode !== 'notApplicable' &&
            audit.scoreDisplayMode !== 'manual',
        )
        .map((audit) => `${audit.id}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
      return { id: category.id, score, failing };
    });
}

/**
 * Audits one screen in a fresh browser, so each starts cold.
 * @param {Audited} audited
 * @param {import('./stack.mjs').Stack} stack
 * @param {string} executablePath
 */
async function audit(audited, stack, executablePath) {
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-quic'],
  });
  try {
    const page = await browser.newPage();
    await browser.defaultBrowserContext().overridePermissions(stack.appUrl, ['geolocation']);
    await page.setGeolocation(RIYADH);
    // Runs before the app's first script on every load: Lighthouse clears the origin's storage
    // before it navigates, so the seed goes in after that.
    await page.evaluateOnNewDocument(
      (entries) => {
        // Runs in the page, where the global object is the window.
        const window = /** @type {Window} */ (/** @type {unknown} */ (globalThis));
        if (window !== window.top || window.location.protocol === 'about:') return;
        for (const [key, value] of entries) window.localStorage.setItem(key, value);
      },
      storageFor(stack, audited.who),
    );
    const flow = await startFlow(page, { name: audited.name });
    /** @type {{ step: string, scores: ReturnType<typeof scoresOf> }[]} */
    const steps = [];
    await flow.navigate(stack.appUrl, { name: `${audited.name} load` });
    if (audited.open) {
      await page.waitForSelector('#launch-view', { hidden: true, timeout: STEP_TIMEOUT_MS });
      await flow.startTimespan({ name: `${audited.name} opening` });
      await settleAfterStart();
      await audited.open(page, stack);
      await flow.endTimespan();
      await flow.snapshot({ name: `${audited.name} shown` });
    }
    const flowResult = await flow.createFlowResult();
    writeFileSync(path.join(reportDir, `${audited.name}.html`), await flow.generateReport());
    writeFileSync(path.join(reportDir, `${audited.name}.json`), JSON.stringify(flowResult));
    // A screen opened by taps is judged by its opening and its snapshot, not by the home's load.
    const judged = audited.open ? flowResult.steps.slice(1) : flowResult.steps;
    for (const { lhr } of judged) {
      // A snapshot measures no time, so its performance category holds no metric to score.
      const scores = scoresOf(lhr).filter(
        ({ id }) => lhr.gatherMode !== 'snapshot' || id !== 'performance',
      );
      steps.push({ step: lhr.gatherMode, scores });
    }
    return steps;
  } finally {
    await browser.close();
  }
}

async function main() {
  const { values } = parseArgs({
    options: {
      'no-build': { type: 'boolean', default: false },
      only: { type: 'string', multiple: true, default: [] },
    },
  });
  const chosen = values.only.length
    ? AUDITED.filter(({ name }) => values.only?.includes(name))
    : AUDITED;
  if (chosen.length === 0) {
    console.error(`--only takes one of: ${AUDITED.map(({ name }) => name).join(', ')}`);
    return 1;
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      "Chromium not found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH",
    );
    return 1;
  }
  mkdirSync(reportDir, { recursive: true });
  if (!values['no-build']) {
    const code = await buildApp();
    if (code !== 0) {
      console.error('The production build failed.');
      return code;
    }
  }
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error(`No build in ${path.relative(root, distDir)}; run without --no-build.`);
    return 1;
  }

  const stackLog = createWriteStream(stackLogFile, { flags: 'w' });
  const stack = await startStack({
    staticDir: distDir,
    placeholderBuild: true,
    control: false,
    log: (source, line) => stackLog.write(`[${source}] ${line}\n`),
  });
  try {
    const { version } = JSON.parse(
      readFileSync(path.join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
    );
    console.log(`Lighthouse ${version}, mobile preset, ${stack.appUrl} served compressed`);
    for (const audited of chosen) {
      const steps = await audit(audited, stack, executablePath);
      for (const { step, scores } of steps) {
        const line = scores.map(({ id, score }) => `${id} ${score}`).join(', ');
        console.log(`lighthouse: ${audited.name} (${step}) ${line}`);
        for (const { id, score, failing } of scores) {
          if (score >= PASSING_SCORE) continue;
          console.log(
            `  under ${PASSING_SCORE}: ${id}: ${failing.join(', ') || 'no single audit'}`,
          );
        }
      }
    }
    console.log(`reports: ${path.relative(root, reportDir)}/<name>.html`);
  } finally {
    await stack.stop();
    stackLog.end();
  }
  // Evidence, not a gate: a low score is printed, and the run still succeeds.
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
