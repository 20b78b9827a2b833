import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createOccupancyReader } from '../channel-occupancy.mjs';
import { startEchoServer } from '../echo-server.mjs';
import { findFreePort } from '../free-port.mjs';

/** @type {(url: string, options: object) => any} */
const connect = createRequire(import.meta.url)('socket.io-client');

/** @type {Awaited<ReturnType<typeof startEchoServer>>} */
let echo;
beforeAll(async () => {
  const port = await findFreePort();
  echo = await startEchoServer({
    port,
    authHost: 'http://127.0.0.1:9',
    allowOrigin: 'http://127.0.0.1',
    log: () => {},
  });
}, 30_000);
afterAll(() => echo?.stop());

/**
 * Sends one socket.io "subscribe" with the payload and closes the socket.
 * @param {unknown} payload
 */
async function subscribeWith(payload) {
  const socket = connect(echo.url, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
  });
  await new Promise((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  socket.emit('subscribe', payload);
  await new Promise((resolve) => setTimeout(resolve, 300));
  socket.close();
}

/** @param {() => Promise<boolean>} check */
async function eventually(check, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check().catch(() => false)) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

describe('the real-time server', () => {
  it('is started again after a malformed subscribe stops it, with the same API client', async () => {
    const before = echo.pid;
    await subscribeWith(null);
    const answers = async () => (await fetch(echo.url)).ok;
    expect(await eventually(async () => echo.pid !== before && (await answers()))).toBe(true);

    // The back-end keeps publishing with the key it was given at the first start.
    const occupancy = createOccupancyReader(echo);
    expect(await occupancy.count('Driver.1')).toBe(0);
  }, 30_000);
});
