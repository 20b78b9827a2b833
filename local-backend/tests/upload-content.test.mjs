/*
 * Feeds hand-built byte sequences to contentTypeOf and compares the MIME type it returns. One
 * table holds openings it must recognise, the other near misses that must give the empty string.
 */
import { describe, expect, it } from 'vitest';
import { contentTypeOf } from '../upload-content.mjs';

/**
 * A string becomes its UTF-8 bytes and a number a single byte, so 0x89 stays one byte where a
 * string would encode it as two.
 */
const bytes = (/** @type {(number | string)[]} */ ...parts) =>
  Buffer.concat(parts.map((part) => Buffer.from(typeof part === 'string' ? part : [part])));

describe('the kind of an uploaded file', () => {
  it.each([
    ['image/jpeg', bytes(0xff, 0xd8, 0xff, 0xe1, 'Exif')],
    ['image/png', bytes(0x89, 'PNG\r\n', 0x1a, '\nIHDR')],
    ['image/gif', bytes('GIF89a')],
    ['image/webp', bytes('RIFF', 0x24, 0, 0, 0, 'WEBPVP8 ')],
    ['application/pdf', bytes('%PDF-1.7\n')],
  ])('reads %s from its opening bytes', (type, content) => {
    expect(contentTypeOf(content)).toBe(type);
  });

  it.each([
    ['an HTML page', bytes('<!doctype html><script>')],
    ['a PNG cut short', bytes(0x89, 'PNG')],
    ['a RIFF that is no picture', bytes('RIFF', 0x24, 0, 0, 0, 'WAVEfmt ')],
    ['a PDF name without its content', bytes('receipt.pdf')],
    ['nothing', bytes()],
  ])('takes %s for none of them', (_name, content) => {
    expect(contentTypeOf(content)).toBe('');
  });
});
