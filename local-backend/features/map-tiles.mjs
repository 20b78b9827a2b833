import { deflateSync } from 'node:zlib';

/**
 * Plain map tiles, so that no map reaches the internet: one light tile with a grid line at its
 * edges for the normal layer and a darker one for the hybrid layer, whatever the tile address.
 */

const SIZE = 256;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * @param {[number, number, number]} fill
 * @param {[number, number, number]} line
 */
function tile(fill, line) {
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const colour = x === 0 || y === 0 ? line : fill;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @param {import('fastify').FastifyInstance} app */
export async function register(app) {
  const normal = tile([236, 240, 232], [200, 208, 196]);
  const hybrid = tile([70, 88, 72], [110, 130, 112]);
  /** @param {Buffer} png */
  const serve = (png) => (_request, reply) =>
    reply.header('content-type', 'image/png').header('cache-control', 'max-age=3600').send(png);
  app.get('/tiles/hybrid/:z/:x/:y', serve(hybrid));
  app.get('/tiles/:z/:x/:y', serve(normal));
}
