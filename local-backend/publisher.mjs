/**
 * @typedef {{ url: string, appId: string, key: string }} EchoConnection
 */

const EVENT_NAMESPACE = 'App.Events';

/**
 * The name laravel-echo listeners wait for: "NewDevice" becomes "App\Events\NewDevice"; a
 * leading "." or "\" marks a name that is already complete.
 * @param {string} event
 */
export function wireEventName(event) {
  if (event.startsWith('.') || event.startsWith('\\')) return event.slice(1);
  return `${EVENT_NAMESPACE}.${event}`.replaceAll('.', '\\');
}

/** @param {string} channel "Driver.1" or "private-Driver.1" */
export function wireChannelName(channel) {
  return /^(private|presence)-/.test(channel) ? channel : `private-${channel}`;
}

/**
 * Publishes through laravel-echo-server's HTTP API. The key goes in the Authorization header,
 * which that server accepts as well as the auth_key query, so it never appears in a URL.
 * @param {EchoConnection | null | undefined} echo
 */
export function createPublisher(echo) {
  /**
   * @param {string} channel
   * @param {string} event
   * @param {unknown} [data]
   */
  return async function publish(channel, event, data = {}) {
    if (!echo) throw new Error('No real-time server is configured for this back-end');
    const response = await fetch(`${echo.url}/apps/${encodeURIComponent(echo.appId)}/events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${echo.key}` },
      // The server drops events whose data is empty, so an absent payload is sent as {}.
      body: JSON.stringify({
        channel: wireChannelName(channel),
        name: wireEventName(event),
        data: data || {},
      }),
    });
    if (!response.ok) {
      throw new Error(`Publishing ${event} on ${channel} failed with status ${response.status}`);
    }
  };
}
