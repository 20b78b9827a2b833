/*
 * Pins down how the reference records turn JSON into typed values: which keys may be absent, which
 * kinds are refused and how a failure names its key. Good input is compared as a whole record, and
 * bad input goes through `failureOf`, which hands back the error's message. The last group covers
 * the two spellings of the call-centre key.
 */
import { RecordReadError } from '../../models/RecordReadError';
import { Branch } from './Branch';
import { ContactUsModel } from './ContactUsModel';
import { Countries } from '../../models/Countries';
import { Nationalty } from './Nationalty';
import { Partner } from './Partner';

/**
 * Runs a read that is expected to fail and returns the message of its RecordReadError.
 */
function failureOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error.message;
    // Any other error is a real fault and must fail the test rather than pass as a refused record.
    throw error;
  }
  // Reached only when the read succeeded. It stands outside the `try`, so the `catch` above cannot
  // take it.
  throw new Error('the record read');
}

describe('reading the reference records', () => {
  // Absent keys and null ones give the same result: a partner with only a null `name` reads as
  // three nulls.
  it('reads every key into its camel-case field and leaves absent or null keys empty', () => {
    expect(
      Branch.fromJson({ id: 3, country: 'Egypt', city: 'Cairo', loc_link: 'https://m/3' }),
    ).toEqual({ id: 3, country: 'Egypt', city: 'Cairo', locLink: 'https://m/3' });
    expect(Partner.fromJson({ name: null })).toEqual({ id: null, name: null, image: null });
    expect(
      Countries.fromJson({ id: 2, code: 20, country_code: 'eg', supported: 1, lat: '30.04' }),
    ).toEqual({
      id: 2,
      code: 20,
      countryCode: 'eg',
      supported: 1,
      name: null,
      image: null,
      lat: '30.04',
      lng: null,
    });
  });

  // No value is converted to fit: '1' is not taken as an integer, nor 24.7 as text. The message
  // names the key as the JSON spells it, so a bad link reports `loc_link` and not `locLink`.
  it.each([
    ['a partner id as text', () => Partner.fromJson({ id: '1' }), 'Partner.id'],
    ['a fractional partner id', () => Partner.fromJson({ id: 1.5 }), 'Partner.id'],
    ['a branch city as a number', () => Branch.fromJson({ city: 7 }), 'Branch.city'],
    ['a link that is not text', () => Branch.fromJson({ loc_link: {} }), 'Branch.loc_link'],
    ['a dial code as text', () => Countries.fromJson({ code: '966' }), 'Countries.code'],
    ['coordinates as numbers', () => Countries.fromJson({ lat: 24.7 }), 'Countries.lat'],
    ['a nationality without flag', () => Nationalty.fromJson({ id: 1, name: 'x' }), 'flag'],
    [
      'a null nationality name',
      () => Nationalty.fromJson({ id: 1, name: null, flag: 'f' }),
      'name',
    ],
    ['a nationality id of 1.5', () => Nationalty.fromJson({ id: 1.5, name: 'x', flag: 'f' }), 'id'],
    ['an e-mail as a number', () => ContactUsModel.fromJson({ email: 5 }), 'email'],
    [
      'a callCenter of the wrong kind in place of call_center',
      () => ContactUsModel.fromJson({ call_center: null, callCenter: 2 }),
      'callCenter',
    ],
    ['a contact that is a list', () => ContactUsModel.fromJson([]), 'ContactUsModel'],
  ])('fails on %s, naming the key', (_case, read, key) => {
    expect(failureOf(read)).toContain(key);
  });

  // `call_center` wins whenever it is neither null nor absent. In the last case `callCenter` holds
  // 2, which would fail as text, but it is blanked before the fields are read, so '800 1' still
  // comes through.
  it.each([
    ['only call_center', { call_center: '800 1' }, '800 1'],
    ['only callCenter', { callCenter: '920' }, '920'],
    ['both, call_center first', { call_center: '800 1', callCenter: '920' }, '800 1'],
    ['call_center null', { call_center: null, callCenter: '920' }, '920'],
    ['neither', { email: 'a@b.c' }, null],
    [
      'call_center beside an unreadable callCenter',
      { call_center: '800 1', callCenter: 2 },
      '800 1',
    ],
  ])('takes the call-centre number from %s', (_case, json, expected) => {
    expect(ContactUsModel.fromJson(json).callCenter).toBe(expected);
  });
});
