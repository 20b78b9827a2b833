/*
 * Tests how onboarding pages and countries are read from JSON, first with hand-made records, then
 * with the fixture files of the local backend. An absent key reads as null, while a value of the
 * wrong kind is refused with an error naming record and key. The fixture tests run the same
 * readers over each language's list, so a file that drifts from the reading rules fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readList } from '../../models/readList';
import { Countries } from '../../models/Countries';
import { Splash } from './Splash';

/**
 * A complete record in the server's key style. The refusal cases spread it and replace one key, so
 * the rest stays valid.
 */
const country = {
  id: 1,
  code: 966,
  country_code: 'sa',
  supported: 1,
  name: 'Saudi Arabia',
  image: 'http://127.0.0.1/sa.svg',
  lat: '24.7136',
  lng: '46.6753',
};

describe('Splash.fromJson', () => {
  it('keeps the text and the picture; id and title are checked but not kept', () => {
    expect(Splash.fromJson({ id: 1, title: 'Ship', description: 'Text', image: 'a.svg' })).toEqual({
      description: 'Text',
      image: 'a.svg',
    });
    expect(Splash.fromJson({})).toEqual({ description: null, image: null });
  });

  it.each([
    ['id', 1.5],
    ['id', '1'],
    ['title', 3],
    ['description', 12],
    ['image', {}],
  ])('refuses a page whose %s is %j', (key, value) => {
    // The other keys are absent and read as null, so only the named one can cause the error: for
    // id 1.5 the message must contain Splash.id.
    expect(() => Splash.fromJson({ [key]: value })).toThrow(`Splash.${key}`);
  });
});

describe('Countries.fromJson', () => {
  it('maps snake_case keys and reads absent keys as null', () => {
    expect(Countries.fromJson(country)).toEqual({
      id: 1,
      code: 966,
      countryCode: 'sa',
      supported: 1,
      name: 'Saudi Arabia',
      image: 'http://127.0.0.1/sa.svg',
      lat: '24.7136',
      lng: '46.6753',
    });
    expect(Countries.fromJson({}).supported).toBeNull();
  });

  it.each([
    ['code', '966'],
    ['supported', true],
    ['id', 1.0001],
    ['country_code', 1],
    ['lat', 24.7],
  ])('refuses a country whose %s is %j', (key, value) => {
    expect(() => Countries.fromJson({ ...country, [key]: value })).toThrow(`Countries.${key}`);
  });

  it('writes back the first six keys only', () => {
    // lat and lng are read but not written, so a country that goes through toJson and back loses
    // its position.
    expect(Countries.toJson(Countries.fromJson(country))).toEqual({
      id: 1,
      code: 966,
      country_code: 'sa',
      supported: 1,
      name: 'Saudi Arabia',
      image: 'http://127.0.0.1/sa.svg',
    });
  });
});

type Lists = Record<string, Record<string, unknown>[]>;

function fixture(name: string): Lists {
  // Resolved from this file's own folder, so the directory the tests are started from does not
  // matter.
  const file = path.resolve(__dirname, '../../../local-backend/fixtures', `${name}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Lists;
}

/** What may differ between the languages of one fixture: the texts, nothing else. */
function withoutTexts(list: Record<string, unknown>[], texts: string[]) {
  return list.map((entry) =>
    Object.fromEntries(Object.entries(entry).filter(([key]) => !texts.includes(key))),
  );
}

describe('the stand-in first-run fixtures', () => {
  it.each([
    ['splash', Splash.fromJson, ['title', 'description']],
    ['countries', Countries.fromJson, ['name']],
  ] as const)('%s.json reads in every language, and the languages agree', (name, read, texts) => {
    const lists = fixture(name);
    expect(Object.keys(lists)).toEqual(expect.arrayContaining(['en', 'ar']));
    for (const list of Object.values(lists)) {
      // The floor of three keeps an empty or nearly empty list from passing.
      expect(readList(list, read as (json: unknown) => unknown).length).toBeGreaterThanOrEqual(3);
      // English is the yardstick: without the texts, each language must match it in values and
      // order, so an id or picture changed in one language alone fails.
      expect(withoutTexts(list, [...texts])).toEqual(withoutTexts(lists.en!, [...texts]));
    }
  });

  it('lists supported and unsupported countries', () => {
    // supported is a number here, not a boolean; both 1 and 0 must occur in the English list.
    const supported = readList(fixture('countries').en, Countries.fromJson).map((c) => c.supported);
    expect(supported).toContain(1);
    expect(supported).toContain(0);
  });
});
