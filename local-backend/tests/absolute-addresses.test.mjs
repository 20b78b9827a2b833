/*
 * Sends one list request under two Host headers and checks which origin the file links in the raw
 * reply carry.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();

describe('seeded file addresses', () => {
  // Requests are injected, so nothing has to listen on the port named in `host`.
  const trips = (host) =>
    server.call('POST', '/driversOrdersList', {
      body: { client_id: 0, page: 1 },
      headers: { host },
    });

  it('name the stand-in that answered, whatever its port', async () => {
    const reply = await trips('127.0.0.1:4321');
    expect(reply.raw).toContain('http://127.0.0.1:4321/storage/subCategories/');
    // One rewritten link satisfies the check above; this one fails if any other keeps port 8000.
    expect(reply.raw).not.toContain('127.0.0.1:8000');
    expect(reply.body.code).toBe(1);
  });

  it('stay as seeded on the default port', async () => {
    const reply = await trips('127.0.0.1:8000');
    expect(reply.raw).toContain('http://127.0.0.1:8000/storage/subCategories/');
  });
});
