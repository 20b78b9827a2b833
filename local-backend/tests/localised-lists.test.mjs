/*
 * Runs the same two tests over four lists, each row of LISTS giving the path, the fixture key and
 * the naming field. A translated list may differ from its fixture in that one field alone, and an
 * unserved language must return the fixture itself.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../localise.mjs';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_CLIENT_PHONE = '500000001';

// The lists a new order is written with, and the field each names its entries by.
const LISTS = [
  ['/quantityUnits', 'quantityUnits', 'unit'],
  ['/clientsOrdersPayloadRequirements', 'payloadRequirements', 'feature'],
  ['/paymentMethods', 'paymentMethods', 'name'],
  ['/individualPaymentMethods', 'individualPaymentMethods', 'name'],
];

describe.each(LISTS)('GET %s', (path, fixture, field) => {
  /** @param {Record<string, unknown>} entry */
  const withoutName = (entry) =>
    Object.fromEntries(Object.entries(entry).filter(([k]) => k !== field));

  /** @param {string} lang */
  async function listIn(lang) {
    const token = await server.clientToken(DEMO_CLIENT_PHONE);
    return (await server.call('GET', path, { token, headers: { lang } })).body.data;
  }

  it('names every entry in each of the five languages, keeping ids, order and values', async () => {
    const english = server.state.world.data[fixture];
    // Holds one serialised list of names per language. Two languages with identical lists would
    // collapse into one entry and leave the size short; single names may still coincide.
    const seen = new Set();
    for (const lang of LANGUAGES) {
      const list = await listIn(lang);
      // Comparing whole arrays also fixes the order, not just the set of entries.
      expect(list.map(withoutName)).toEqual(english.map(withoutName));
      for (const entry of list) {
        expect(typeof entry[field]).toBe('string');
        expect(entry[field]).not.toBe('');
      }
      seen.add(JSON.stringify(list.map((entry) => entry[field])));
    }
    expect(seen.size).toBe(LANGUAGES.length);
  });

  it('answers in English for a language it does not serve', async () => {
    expect(await listIn('de')).toEqual(server.state.world.data[fixture]);
  });
});
