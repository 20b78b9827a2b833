import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

const require = createRequire(import.meta.url);
const READY_TIMEOUT_MS = 20_000;
const STOP_GRACE_MS = 3_000;

/**
 * @typedef {object} EchoServerOptions
 * @property {number} port
 * @property {string} authHost the back-end that answers "/broadcasting/auth"
 * @property {string} allowOrigin the app's origin, for the server's HTTP API
 * @property {(line: string) => void} [log]
 */

/**
 * @param {EchoServerOptions & { appId: string, key: string }} options
 */
function echoConfig({ port, authHost, allowOrigin, appId, key }) {
  return {
    authHost,
    authEndpoint: '/broadcasting/auth',
    clients: [{ appId, key }],
    database: 'sqlite',
    // The server prefixes this with its working directory, which is the temp dir.
    databaseConfig: { redis: {}, sqlite: { databasePath: '/laravel-echo-server.sqlite' } },
    devMode: false,
    host: '127.0.0.1',
    port,
    protocol: 'http',
    socketio: {},
    sslCertPath: '',
    sslKeyPath: '',
    sslCertChainPath: '',
    sslPassphrase: '',
    subscribers: { http: true, redis: false },
    apiOriginAllow: {
      allowCors: true,
      allowOrigin,
      allowMethods: 'GET, POST',
      allowHeaders:
        'Origin, Content-Type, X-Auth-Token, X-Requested-With, Accept, Authorization, X-CSRF-TOKEN, X-Socket-Id',
    },
  };
}

/** Without these the server would let the caller's environment override the written config. */
function childEnvironment() {
  return Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('LARAVEL_ECHO_SERVER_')),
  );
}

/**
 * @param {string} url
 * @param {() => import('node:child_process').ChildProcess} current the process started last
 */
async function waitUntilListening(url, current) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const child = current();
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(
        `laravel-echo-server exited during start-up (${child.exitCode ?? child.signalCode})`,
      );
    }
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`laravel-echo-server did not listen on ${url} within ${READY_TIMEOUT_MS} ms`);
}

/** @param {import('node:child_process').ChildProcess} child */
function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    child.once('exit', () => {
      clearTimeout(force);
      resolve(undefined);
    });
    child.kill('SIGTERM');
  });
}

/** After an unasked-for exit the server is started again, sooner the first times. */
const RESTART_DELAYS_MS = [100, 500, 2_000, 5_000];
/** A server that stays up this long starts its next restart from the shortest delay again. */
const STABLE_AFTER_MS = 30_000;

/**
 * The delay before the next start, after that many earlier exits in a row.
 * @param {number} earlierExits
 */
function restartDelay(earlierExits) {
  return RESTART_DELAYS_MS[Math.max(0, Math.min(earlierExits, RESTART_DELAYS_MS.length - 1))];
}

/**
 * @param {string} configFile
 * @param {string} dir
 * @param {(line: string) => void} log
 */
function spawnServer(configFile, dir, log) {
  const bin = path.join(
    path.dirname(require.resolve('laravel-echo-server/package.json')),
    'bin',
    'server.js',
  );
  const child = spawn(process.execPath, [bin, 'start', `--config=${configFile}`], {
    cwd: dir,
    env: { ...childEnvironment(), FORCE_COLOR: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  for (const stream of [child.stdout, child.stderr]) {
    readline.createInterface({ input: stream }).on('line', (line) => {
      if (line.trim() !== '') log(line);
    });
  }
  return child;
}

/**
 * Runs laravel-echo-server as a child process with a config written to a fresh temp dir and a
 * random HTTP API client, and resolves once it answers. The server dies on some malformed
 * socket messages, so whenever it exits unasked it is started again on the same port with the
 * same client: the back-end's publisher and the apps' sockets (which reconnect) carry on.
 * @param {EchoServerOptions} options
 */
export async function startEchoServer(options) {
  const log = options.log ?? ((line) => console.log(`[echo] ${line}`));
  const appId = randomBytes(8).toString('hex');
  const key = randomBytes(16).toString('hex');
  const dir = await mkdtemp(path.join(os.tmpdir(), 'echo-server-'));
  const configFile = path.join(dir, 'laravel-echo-server.json');
  await writeFile(configFile, JSON.stringify(echoConfig({ ...options, appId, key }), null, 2), {
    mode: 0o600,
  });

  let stopping = false;
  let quickExits = 0;
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let pendingStart;
  /** @type {import('node:child_process').ChildProcess} */
  let child;

  const launch = () => {
    const startedAt = Date.now();
    child = spawnServer(configFile, dir, log);
    child.once('exit', (code, signal) => {
      if (stopping) return;
      // The exits in a row so far, this one included.
      quickExits = Date.now() - startedAt >= STABLE_AFTER_MS ? 1 : quickExits + 1;
      const delay = restartDelay(quickExits - 1);
      log(`laravel-echo-server exited (${code ?? signal}); starting it again in ${delay} ms`);
      pendingStart = setTimeout(launch, delay);
    });
  };
  launch();

  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);

  const url = `http://127.0.0.1:${options.port}`;
  const stop = async () => {
    stopping = true;
    clearTimeout(pendingStart);
    process.removeListener('exit', killOnExit);
    await stopChild(child);
    await rm(dir, { recursive: true, force: true });
  };

  try {
    await waitUntilListening(url, () => child);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    url,
    appId,
    key,
    /** The running server's process id; a restart gives a new one. */
    get pid() {
      return child.pid;
    },
    stop,
  };
}
