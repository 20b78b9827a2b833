/*
 * Exercises what a signed-in driver may change in his own account, and how he deletes it. Requests
 * go in through server.call and the tests then read server.state directly, so a refusal is proved
 * by the unchanged record as well as by the reply. An update or deletion turned down for its
 * content still gets a 2xx status; code 1 or 0 in the body tells the outcome. One test deletes
 * driver 3 and later ones expect him to exist, so each test needs fresh state.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';
import { fileBlob, JPEG, PDF } from './upload-files.mjs';

const server = useBackend();
const tokenOf = (id) => server.state.tokenOf('driver', id);

/**
 * @param {string} name
 * @param {string} type
 * @param {Uint8Array} [kind] the file's opening bytes
 */
async function licenseForm(name, type, kind = new Uint8Array()) {
  const form = new FormData();
  form.append('driving_license_image', fileBlob(kind, 'xxxx', type), name);
  // Request encodes the form and makes up its multipart boundary. Body and content type have to be
  // returned together, because the form cannot be split without the boundary named in that header.
  const request = new Request('http://x/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type'),
  };
}

describe('POST /updatedrivers/{id}, personal data', () => {
  it.each([
    ['email', { email: 'new@example.test' }, 'email', 'new@example.test'],
    ['phone', { phone: '966512345678' }, 'phone', '966512345678'],
  ])('keeps a new %s, which the driver then reads back', async (_, body, key, value) => {
    const token = tokenOf(2);
    const reply = await server.call('POST', '/updatedrivers/2', { token, body });
    expect(reply.body.code).toBe(1);
    const own = await server.call('GET', '/drivers/2', { token });
    expect(own.body.data[key]).toBe(value);
  });

  it.each([
    ['an e-mail that is no address', { email: 'nobody' }],
    ["another driver's e-mail", { email: 'DRIVER3@example.test' }],
    ['a phone with letters', { phone: '96651234abc' }],
    ["another driver's phone", { phone: '500000005' }],
  ])('refuses %s with code 0 and keeps the record', async (_, body) => {
    // A deep copy, so that a field changed in place shows up below; without it the record could
    // end up being compared with itself.
    const before = structuredClone(server.state.driverById(2));
    const reply = await server.call('POST', '/updatedrivers/2', { token: tokenOf(2), body });
    expect(reply.status).toBe(201);
    expect(reply.body.code).toBe(0);
    expect(reply.body.message[0]).toEqual(expect.any(String));
    expect(server.state.driverById(2)).toEqual(before);
  });

  it('stores a new licence picture under a new address; another kind of file is refused', async () => {
    const before = server.state.driverById(2)?.driving_license_image;
    const token = tokenOf(2);
    const taken = await server.call('POST', '/updatedrivers/2', {
      token,
      ...(await licenseForm('license.jpg', 'image/jpeg', JPEG)),
    });
    expect(taken.body.code).toBe(1);
    const stored = server.state.driverById(2)?.driving_license_image;
    expect(stored).not.toBe(before);
    expect(stored).toMatch(/^http:\/\/127\.0\.0\.1:8000\/storage\/drivers\/2\/license-\w+\.jpg$/);

    const refused = await server.call('POST', '/updatedrivers/2', {
      token,
      ...(await licenseForm('notes.txt', 'text/plain')),
    });
    expect(refused.body.code).toBe(0);
    // Name and type both claim a PDF, but the content has no PDF opening bytes, since kind is left
    // at its empty default.
    const named = await server.call('POST', '/updatedrivers/2', {
      token,
      ...(await licenseForm('license.pdf', 'application/pdf')),
    });
    expect(named.body.code).toBe(0);
    // One check covers both refusals: the record still points to the JPEG stored first.
    expect(server.state.driverById(2)?.driving_license_image).toBe(stored);
    // The reverse case: neither the name nor the type says PDF, yet the opening bytes do, and the
    // stored address ends in .pdf.
    const pdf = await server.call('POST', '/updatedrivers/2', {
      token,
      ...(await licenseForm('scan', 'application/octet-stream', PDF)),
    });
    expect(pdf.body.code).toBe(1);
    expect(server.state.driverById(2)?.driving_license_image).toMatch(/\.pdf$/);
  });

  it('refuses a licence above the upload limit', async () => {
    const stored = server.state.driverById(2)?.driving_license_image;
    const form = new FormData();
    // The filler alone is 5 * 1024 * 1024 = 5,242,880 bytes, before the opening bytes are counted.
    // Those are a JPEG's, so the size is the ground for refusal and not the kind of file.
    // licenseForm cannot be used here because its filler is fixed at four characters.
    form.append('driving_license_image', fileBlob(JPEG, 'x'.repeat(5 * 1024 * 1024)), 'l.jpg');
    const request = new Request('http://x/', { method: 'POST', body: form });
    const refused = await server.call('POST', '/updatedrivers/2', {
      token: tokenOf(2),
      body: Buffer.from(await request.arrayBuffer()),
      contentType: request.headers.get('content-type'),
    });
    expect(refused.body.code).toBe(0);
    expect(server.state.driverById(2)?.driving_license_image).toBe(stored);
  });
});

describe('DELETE /drivers/{id}', () => {
  it('deletes a free driver and ends his sign-in', async () => {
    // Taken before the deletion, because the same token is used again afterwards to show that it
    // has stopped working.
    const token = tokenOf(3);
    const reply = await server.call('DELETE', '/drivers/3', { token });
    expect(reply.status).toBe(202);
    expect(reply.body.code).toBe(1);
    expect(server.state.driverById(3)).toBeNull();
    const after = await server.call('GET', '/trucks/3', { token });
    expect(after.status).toBe(401);
  });

  it('refuses while the driver carries a shipment (status 4), keeping the account', async () => {
    const reply = await server.call('DELETE', '/drivers/1', { token: tokenOf(1) });
    expect(reply.status).toBe(202);
    expect(reply.body.code).toBe(0);
    expect(reply.body.message[0]).toContain('active shipment');
    expect(server.state.driverById(1)).not.toBeNull();
  });

  it.each([
    ['no token', null, '/drivers/3', 401],
    ["another driver's account", 'driver', '/drivers/3', 403],
    ['a client token', 'client', '/drivers/3', 403],
    ['an id that is no number', 'driver', '/drivers/null', 400],
  ])('refuses %s', async (_, side, path, status) => {
    // The driver side is driver 2 while the paths name driver 3, which is what makes the second
    // row a 403.
    const token =
      side === 'driver' ? tokenOf(2) : side === 'client' ? server.state.tokenOf('client', 1) : null;
    const reply = await server.call('DELETE', path, { token });
    expect(reply.status).toBe(status);
    expect(server.state.driverById(3)).not.toBeNull();
  });
});
