import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { placeholderBuildSettings } from '../scripts/stack.mjs';
import { findChromium } from '../scripts/findChromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const artifacts = path.join(root, 'e2e', '.artifacts');
// One build folder per run, so runs started side by side never serve each other's build.
const distDir = path.join(artifacts, `dist-${process.pid}`);

/** @type {Set<import('node:child_process').ChildProcess>} */
const children = new Set();
process.on('exit', () => {
  for (const child of children) child.kill('SIGKILL');
});

/**
 * @param {string} script
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<number>}
 */
function run(script, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, ...args], { cwd: root, env, stdio: 'inherit' });
    children.add(child);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      children.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/**
 * One build for the whole run: it points at placeholder origins, which each Playwright
 * worker's static server swaps for the addresses of that worker's own stack.
 */
function buildApp() {
  return run(
    path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
    // Warnings already show in the plain build step of `npm test`.
    ['build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      ...process.env,
      ...placeholderBuildSettings(),
      VITE_REQUEST_TIMEOUT_MS: '3000',
      // A driver map's poll asks every 1.5 s, so a spec sees two positions within seconds.
      VITE_DRIVER_POLL_MS: '1500',
      // A driver's phone reports its position every 4 s, the first report 8 s after his trip or
      // shipment began: soon enough for a spec to see the client's map follow it, late enough
      // that a spec which moves the driver on the server and reloads is not overtaken.
      VITE_POSITION_SEND_MS: '4000',
      // A wallet screen asks about an unsettled card invoice every second.
      VITE_PENDING_CHARGE_CHECK_MS: '1000',
      // The delivery-code request may be asked again after 6 s, so a spec sees its countdown end.
      VITE_DELIVERY_CODE_COUNTDOWN_S: '6',
      VITE_APP_VERSION: '1.0.0',
      // Exposes the REST client and dialogs to the specs; production builds leave it out.
      VITE_E2E_HOOKS: '1',
    },
  );
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      "Chromium not found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH",
    );
    return 1;
  }

  mkdirSync(distDir, { recursive: true });
  try {
    const buildCode = await buildApp();
    if (buildCode !== 0 || !existsSync(path.join(distDir, 'index.html'))) {
      console.error('The app did not build for the end-to-end tests.');
      return buildCode || 1;
    }
    return await run(
      path.join(root, 'node_modules', '@playwright', 'test', 'cli.js'),
      ['test', '-c', path.join(root, 'e2e', 'playwright.config.ts'), ...process.argv.slice(2)],
      {
        ...process.env,
        E2E_DIST_DIR: distDir,
        CHROMIUM_PATH: chromium,
        E2E_RUN_ID: String(process.pid),
      },
    );
  } finally {
    rmSync(distDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
