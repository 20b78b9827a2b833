/*
 * Checks how seeded file addresses are adapted to the server that answers, and which seeded files
 * get a picture drawn for them. The first group sends a chosen Host header and searches the raw
 * reply, so an address counts in whatever field it stands. The second group fetches files straight
 * from the app.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();

describe('seeded file addresses', () => {
  // The Host header alone stands for the port, so no server has to listen on 4321.
  const trips = (host) =>
    server.call('POST', '/driversOrdersList', {
      body: { client_id: 0, page: 1 },
      headers: { host },
    });

  it('name the stand-in that answered, whatever its port', async () => {
    const reply = await trips('127.0.0.1:4321');
    expect(reply.raw).toContain('http://127.0.0.1:4321/storage/subCategories/');
    expect(reply.raw).not.toContain('127.0.0.1:8000');
    expect(reply.body.code).toBe(1);
  });

  it('stay as seeded on the default port', async () => {
    const reply = await trips('127.0.0.1:8000');
    expect(reply.raw).toContain('http://127.0.0.1:8000/storage/subCategories/');
  });
});

describe('seeded photographs', () => {
  const fetchFile = (url) => server.app.inject({ method: 'GET', url });

  it('answer a picture where no feature serves the file', async () => {
    const reply = await fetchFile('/storage/orders/1/goods-1.jpg');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('image/svg+xml');
  });

  it('leave what a feature serves, and anything that is not a picture', async () => {
    const served = await fetchFile('/storage/subCategories/2.png');
    // The drawn picture is recognised by this colour, so its absence shows that the feature's own
    // file was answered.
    expect(served.body).not.toContain('#e0e0e0');
    expect((await fetchFile('/storage/orders/1/notes.txt')).statusCode).toBe(404);
  });
});
