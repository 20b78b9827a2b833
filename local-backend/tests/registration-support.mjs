/**
 * A multipart body as the app sends it: text fields, then the named files.
 * @param {Record<string, string>} fields
 * @param {string[]} [files]
 */
export async function multipart(fields, files = []) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  for (const key of files) form.append(key, new Blob(['jpeg'], { type: 'image/jpeg' }), 'p.jpg');
  const request = new Request('http://x/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type'),
  };
}
