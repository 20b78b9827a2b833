/*
 * Reads the JSON fixtures of the local backend with the same record readers the app uses, so a
 * fixture that drifts from the expected shape fails here. Each file is parsed from disk and its
 * elements go through `readList` and the `fromJson` of their record. Some checks also make sure
 * the data is rich enough to exercise the screens.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readList } from '../../models/readList';
import { Branch } from './Branch';
import { ContactUsModel } from './ContactUsModel';
import { Countries } from '../../models/Countries';
import { Nationalty } from './Nationalty';
import { Partner } from './Partner';
import { partnersPageSize } from './PartnersController';

const fixturesDir = path.resolve(__dirname, '../../../local-backend/fixtures');

function fixture(name: string): unknown {
  return JSON.parse(readFileSync(path.join(fixturesDir, `${name}.json`), 'utf8'));
}

describe('the stand-in reference data reads as the app reads it', () => {
  it.each([
    ['nationalities', Nationalty.fromJson],
    ['partners', Partner.fromJson],
    ['branches', Branch.fromJson],
  ])('%s.json, every element', (name: string, fromJson: (json: unknown) => unknown) => {
    // An empty fixture would have no element to read and prove nothing, so at least one is
    // required.
    expect(readList(fixture(name), fromJson).length).toBeGreaterThan(0);
  });

  it('holds partners for more than one page, and both sets of contact channels', () => {
    // At least 11 partners are needed, one more than partnersPageSize.
    expect(readList(fixture('partners'), Partner.fromJson).length).toBeGreaterThan(
      partnersPageSize,
    );
    const { contact, complaints } = fixture('contact') as Record<string, unknown>;
    expect(ContactUsModel.fromJson(contact).callCenter).not.toBeNull();
    // The complaints channels use the other spelling of the call-centre key.
    expect(complaints).not.toHaveProperty('call_center');
    // With `call_center` absent, a number here can only have come from the `callCenter` key.
    expect(ContactUsModel.fromJson(complaints).callCenter).not.toBeNull();
  });

  it('reads the country list, in every language, as dial codes', () => {
    const lists = Object.values(fixture('countries') as Record<string, unknown>);
    // Without a list the loop below would run no check at all.
    expect(lists.length).toBeGreaterThan(0);
    for (const list of lists) {
      const countries = readList(list, Countries.fromJson);
      // Both fields may be null in the record, so reading alone does not prove them present. The
      // dial-code selection skips an entry without an id and stores nothing for one without a
      // code.
      expect(countries.every((c) => c.id !== null && c.code !== null)).toBe(true);
    }
  });
});
