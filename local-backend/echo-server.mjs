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
 * @param {import('node:child_process').ChildProcess} child
 */
async function waitUntilListening(url, child) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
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

/**
 * Runs laravel-echo-server as a child process with a config written to a fresh temp dir and a
 * random HTTP API client, and resolves once it answers.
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
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);

  const url = `http://127.0.0.1:${options.port}`;
  const stop = async () => {
    process.removeListener('exit', killOnExit);
    await stopChild(child);
    await rm(dir, { recursive: true, force: true });
  };

  try {
    await waitUntilListening(url, child);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, appId, key, pid: child.pid, stop };
}
