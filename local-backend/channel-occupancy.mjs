import { wireChannelName } from './publisher.mjs';

/**
 * How many sockets laravel-echo-server has joined to its channels, from its HTTP API. A socket
 * is joined only after the server has heard back from "/broadcasting/auth", so tests wait on
 * this before they publish rather than guessing how long the join takes.
 * @param {import('./publisher.mjs').EchoConnection | null | undefined} echo
 */
export function createOccupancyReader(echo) {
  /** @param {string} path */
  async function read(path) {
    if (!echo) throw new Error('No real-time server is configured for this back-end');
    const response = await fetch(`${echo.url}/apps/${encodeURIComponent(echo.appId)}${path}`, {
      headers: { authorization: `Bearer ${echo.key}` },
    });
    if (!response.ok) throw new Error(`Reading ${path} failed with status ${response.status}`);
    return /** @type {Record<string, unknown>} */ (await response.json());
  }

  return {
    /**
     * @param {string} channel "Driver.1" or "private-Driver.1"
     * @returns {Promise<number>}
     */
    async count(channel) {
      const { subscription_count: count } = await read(
        `/channels/${encodeURIComponent(wireChannelName(channel))}`,
      );
      return typeof count === 'number' ? count : 0;
    },

    /**
     * Every channel with at least one socket, by its wire name.
     * @returns {Promise<Record<string, number>>}
     */
    async occupied() {
      const { channels } = await read('/channels');
      /** @type {Record<string, number>} */
      const counts = {};
      for (const [name, info] of Object.entries(channels ?? {})) {
        const count = /** @type {{ subscription_count?: unknown }} */ (info).subscription_count;
        if (typeof count === 'number' && count > 0) counts[name] = count;
      }
      return counts;
    },
  };
}

/** @typedef {ReturnType<typeof createOccupancyReader>} OccupancyReader */
