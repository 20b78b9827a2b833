/*
 * Tests the controller without any screen, in two groups. The first loads the country list from a
 * test server and counts requests, covering joined calls, failures and a fresh controller. The
 * second sets choices directly and checks the markers and the reason for which Next is refused.
 * Notices are collected anew for each test, so a failure's dialogs can be counted.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import type { Countries } from '../../models/Countries';
import { collectNotices, failure, ok, openStore, refusal, serve, withApiServer } from '../../test';
import { GlobalOrderController, type CountryChoiceError } from './GlobalOrderController';

/**
 * Resolved from this file's own folder, so the tests do not depend on the directory they are
 * started from.
 */
const fixtures = path.resolve(import.meta.dirname, '../../../local-backend/fixtures');
const countriesFile = readFileSync(path.join(fixtures, 'countries.json'), 'utf8');
/** The stand-in's English country list, as the app is served it. */
const standInCountries = (JSON.parse(countriesFile) as { en: object[] }).en;

/**
 * Builds a complete Saudi record; a test overrides only the fields it is about. Each call returns
 * a new object, which the same-country case relies on.
 */
const country = (fields: Partial<Countries> = {}): Countries => ({
  id: 1,
  code: 966,
  countryCode: 'sa',
  supported: 1,
  name: 'Saudi Arabia',
  image: null,
  lat: '24.7136',
  lng: '46.6753',
  ...fields,
});

const saudi = country();
const jordan = country({
  id: 2,
  countryCode: 'jo',
  name: 'Jordan',
  lat: '31.9539',
  lng: '35.9106',
});

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore();
  notices = collectNotices();
});
afterEach(() => registry.reset());

describe('GlobalOrderController.getCountries', () => {
  it('keeps every country of the reply in order, unsupported ones too, and loads only once', async () => {
    const served = serve('GET', '/countries', ok(standInCountries));
    // Created directly and not registered, so the tests hold the only reference they need.
    const controller = new GlobalOrderController();
    // The screen's first showing may ask twice before the answer comes.
    await Promise.all([controller.getCountries(), controller.getCountries()]);
    // The supported flag is compared along with the name, which shows that entries with 0 are
    // neither dropped nor moved to the end.
    expect(controller.countries.map((c) => [c.name, c.supported])).toEqual([
      ['Saudi Arabia', 1],
      ['Jordan', 1],
      ['Egypt', 0],
      ['United Arab Emirates', 0],
      ['Kuwait', 0],
    ]);
    // The list is filled by now, so this call returns before any request is made and the count
    // stays at 1.
    await controller.getCountries();
    expect(served.count).toBe(1);
    expect(controller.isBusy).toBe(false);
  });

  it('asks again with a new controller, as a second visit of the screen does', async () => {
    const served = serve('GET', '/countries', ok(standInCountries));
    await new GlobalOrderController().getCountries();
    await new GlobalOrderController().getCountries();
    expect(served.count).toBe(2);
  });

  // The last column is the number of notices expected. The request is made quietly, so a refusal
  // brings none, while a dropped connection still brings one.
  it.each([
    ['a refusal', refusal('No countries'), 0],
    ['a dropped connection', failure('dropped'), 1],
  ])('leaves the list empty after %s and loads on the next call', async (_, reply, dialogs) => {
    // The replies are used in turn: the first call meets the failure, the second gets the list.
    const served = serve('GET', '/countries', reply, ok(standInCountries));
    const controller = new GlobalOrderController();
    await controller.getCountries();
    expect(controller.countries).toEqual([]);
    expect(controller.isBusy).toBe(false);
    expect(notices).toHaveLength(dialogs);
    // An empty list and a finished load let this call send a new request, which makes two in all.
    await controller.getCountries();
    expect(controller.countries).toHaveLength(5);
    expect(served.count).toBe(2);
  });
});

describe('GlobalOrderController choices', () => {
  it('puts each marker at its country point, standing on it, and follows the last choice', () => {
    const controller = new GlobalOrderController();
    controller.updateFromCountry(saudi);
    controller.updateFromCountry(jordan);
    controller.updateToCountry(saudi);
    // Checks for the same object, not an equal one: the controller keeps the record it was handed.
    expect(controller.fromCountry).toBe(jordan);
    expect(controller.fromCountryMarker).toMatchObject({
      id: 'fromCountry',
      position: { lat: 31.9539, lng: 35.9106 },
      anchor: { x: 0.5, y: 1 },
    });
    expect(controller.fromCountryMarker?.title).toBeUndefined();
    expect(controller.toCountry).toBe(saudi);
    expect(controller.toCountryMarker).toMatchObject({
      id: 'toCountry',
      position: { lat: 24.7136, lng: 46.6753 },
    });
  });

  it('drops the earlier marker when the new country has no readable point', () => {
    const controller = new GlobalOrderController();
    controller.updateFromCountry(saudi);
    // One missing coordinate is enough to leave no marker, even though the longitude is readable.
    // The earlier choice of Saudi Arabia had set one, which must go.
    controller.updateFromCountry(country({ id: 9, lat: null, lng: '10' }));
    // Text that is not a number counts as unreadable, just as null does.
    controller.updateToCountry(country({ id: 8, lat: 'north', lng: '10' }));
    expect(controller.fromCountry?.id).toBe(9);
    expect(controller.fromCountryMarker).toBeUndefined();
    expect(controller.toCountryMarker).toBeUndefined();
  });

  // The last column is the expected refusal, with null for acceptance. With nothing chosen, the
  // shipping country is reported first, because the checks stop at the first failure.
  it.each<[string, Countries | null, Countries | null, CountryChoiceError | null]>([
    ['nothing chosen', null, null, 'noFromCountry'],
    ['only the delivery country', null, jordan, 'noFromCountry'],
    ['only the shipping country', saudi, null, 'noToCountry'],
    ['the same country twice', saudi, country(), 'sameCountry'],
    ['two countries', saudi, jordan, null],
  ])('Next with %s', (_, from, to, refusalOf) => {
    const controller = new GlobalOrderController();
    // A null in the table means that the box is left untouched, as the update methods take only a
    // country.
    if (from) controller.updateFromCountry(from);
    if (to) controller.updateToCountry(to);
    expect(controller.checkChoices()).toBe(refusalOf === null);
    expect(controller.choiceError).toBe(refusalOf);
  });

  it('forgets a refusal once a choice changes, and accepts after the same country is changed', () => {
    const controller = new GlobalOrderController();
    controller.updateFromCountry(saudi);
    controller.updateToCountry(saudi);
    expect(controller.checkChoices()).toBe(false);
    controller.updateToCountry(jordan);
    // The refusal goes as soon as the choice changes, before Next is checked again.
    expect(controller.choiceError).toBeNull();
    expect(controller.checkChoices()).toBe(true);
  });
});
