import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';
import { test as base, expect } from '@playwright/test';
import { startStack, type Stack } from '../scripts/stack.mjs';
import { createControl, type BackendControl, type SeededTokens } from './support/backend';

export { expect } from '@playwright/test';
export type { Locator, Page } from '@playwright/test';

/** The addresses of the worker's own stack. */
export type StackUrls = Pick<Stack, 'appUrl' | 'backendUrl' | 'apiUrl' | 'echoUrl'>;

interface WorkerFixtures {
  /**
   * Starts the worker's back-end in its bare mode: no road tokens, whole records, refusals
   * without a message (local-backend/bare-mode.mjs). A spec file sets it with `test.use`.
   */
  bareBackend: boolean;
  stack: StackUrls;
  control: BackendControl;
  tokens: SeededTokens;
}

interface TestFixtures {
  freshBackend: void;
  /** Fails the test on anything the pages' content security policy blocked. */
  policyGuard: void;
  /** Set by the tests that show the policy at work: what they provoke is blocked on purpose. */
  policyProbe: boolean;
}

const START_ATTEMPTS = 3;

/** How a blocked load or script reaches the console: the browser's line, or the page's own. */
const POLICY_VIOLATION = /Content Security Policy|securitypolicyviolation/i;

function builtApp(): string {
  const dir = process.env.E2E_DIST_DIR;
  if (!dir)
    throw new Error('E2E_DIST_DIR is not set: run the end-to-end tests with "npm run test:e2e"');
  return dir;
}

/** The stack picks free ports, which another worker may take first; a new try picks others. */
async function startWorkerStack(
  log: (source: string, line: string) => void,
  bare: boolean,
): Promise<Stack> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startStack({
        staticDir: builtApp(),
        placeholderBuild: true,
        control: true,
        bare,
        log,
        handleSignals: false,
      });
    } catch (error) {
      if (attempt >= START_ATTEMPTS) throw error;
      log('stack', `start failed, trying again: ${(error as Error).message}`);
    }
  }
}

/**
 * The end-to-end `test`: every worker starts its own back-end, real-time server and app server
 * on free ports, pages open the app there, and each test starts from the seeded records.
 *
 * Fixtures hand their value on through their second parameter, named `provide` here so that
 * the React hook rules do not take it for React's `use`.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  bareBackend: [false, { scope: 'worker', option: true }],

  stack: [
    async ({ bareBackend }, provide, workerInfo) => {
      const runId = process.env.E2E_RUN_ID ?? String(process.pid);
      // The stack's own output would drown Playwright's report; it is kept for failures instead.
      const logDir = path.join(import.meta.dirname, '.artifacts');
      mkdirSync(logDir, { recursive: true });
      const logFile = createWriteStream(
        path.join(logDir, `stack-${runId}-${workerInfo.workerIndex}.log`),
        { flags: 'w' },
      );
      const stack = await startWorkerStack(
        (source, line) => logFile.write(`[${source}] ${line}\n`),
        bareBackend,
      ).catch((error: unknown) => {
        logFile.end();
        throw error;
      });
      try {
        await provide({
          appUrl: stack.appUrl,
          backendUrl: stack.backendUrl,
          apiUrl: stack.apiUrl,
          echoUrl: stack.echoUrl,
        });
      } finally {
        await stack.stop();
        logFile.end();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],

  control: [
    async ({ stack }, provide) => provide(createControl(stack.backendUrl)),
    { scope: 'worker' },
  ],

  // Sign-in tokens survive a reset, so one read serves the worker.
  tokens: [async ({ control }, provide) => provide(await control.tokens()), { scope: 'worker' }],

  baseURL: async ({ stack }, provide) => provide(stack.appUrl),

  policyProbe: [false, { option: true }],

  policyGuard: [
    async ({ context, policyProbe }, provide) => {
      const violations: string[] = [];
      // The browser logs each blocked load; the event also names what a script was refused.
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(
            `securitypolicyviolation: ${event.effectiveDirective} ${event.blockedURI} ` +
              `${event.sourceFile}:${event.lineNumber}`,
          );
        });
      });
      context.on('console', (message) => {
        if (message.type() === 'error' && POLICY_VIOLATION.test(message.text())) {
          violations.push(message.text());
        }
      });
      await provide();
      if (!policyProbe) {
        expect(violations, 'loads and scripts the content security policy blocked').toEqual([]);
      }
    },
    { auto: true },
  ],

  freshBackend: [
    async ({ control }, provide) => {
      await control.reset();
      // The sockets of the previous test's pages leave their channels as their pages close.
      await expect.poll(() => control.occupiedChannels()).toEqual({});
      await provide();
    },
    { auto: true },
  ],
});
