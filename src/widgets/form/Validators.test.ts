/*
 * Runs tables of texts through the field checks in `Validators`, the phone pattern and the strict
 * e-mail check, comparing each true-or-false answer. The length, confirmation and e-mail checks
 * depend on their arguments alone, while the phone length also depends on the stored country, so
 * each phone row sets up a store before it asks.
 */
import { openStore } from '../../test';
import { AppPatterns } from './patterns';
import { phoneRegex } from './phoneRegex';
import { Validators } from './Validators';

/**
 * Without a country the store gets no such key at all, which leads `typedLength` to its fallback
 * of 10 characters.
 */
async function chooseCountry(countryCodeName?: string): Promise<void> {
  await openStore(countryCodeName === undefined ? {} : { countryCodeName });
}

describe('length checks count the trimmed text', () => {
  it.each([
    ['validateTextShortLength', '', false],
    ['validateTextShortLength', ' abc ', false],
    ['validateTextShortLength', 'abcd', true],
    ['validateTextShortLength', '  Ali Omar ', true],
    ['validatePasswordLength', '', false],
    ['validatePasswordLength', '12345 ', false],
    ['validatePasswordLength', '123456', true],
    ['validateIdentityLength', '', false],
    ['validateIdentityLength', ' 1 ', false],
    ['validateIdentityLength', '12', true],
  ] as const)('%s(%o) is %o', (check, text, expected) => {
    expect(Validators[check](text)).toBe(expected);
  });

  it('counts UTF-16 code units', () => {
    // The emoji is one visible character but a surrogate pair, so its `length` of 2 just reaches
    // the minimum.
    expect(Validators.validateIdentityLength('😀')).toBe(true);
  });
});

describe('validateConfirmPasswordIsMatches', () => {
  // Both sides are trimmed, so outer blanks are forgiven and inner ones are not. Two empty texts
  // match; only the length check turns them down.
  it.each([
    ['', '', true],
    ['secret1', 'secret1', true],
    ['secret1', ' secret1  ', true],
    ['secret1', 'sec ret1', false],
    ['secret1', '', false],
  ])('%o against %o is %o', (password, confirmation, expected) => {
    expect(Validators.validateConfirmPasswordIsMatches(password, confirmation)).toBe(expected);
  });
});

describe('validatePhoneNumber', () => {
  it.each([
    [undefined, '', false],
    // Ten characters, or eleven in Egypt, as typed with the trunk zero.
    [undefined, '0512345678', true],
    [undefined, '05123456789', false],
    [undefined, '512345678', false],
    ['sa', '0512345678', true],
    ['sd', '0912345678', true],
    ['egy', '01012345678', true],
    ['EGY', '0512345678', false],
    ['eg', '01012345678', true],
    ['Eg', '0512345678', false],
    // The length counts after trimming, but the pattern must end the untrimmed text.
    [undefined, ' 0512345678', true],
    [undefined, '0512345678 ', false],
    // Only the last nine characters must be digits, grouped three by three at most.
    [undefined, 'a512345678', true],
    [undefined, '+512345678', true],
    [undefined, '512 345678', true],
    ['egy', '(512)345678', true],
    ['egy', '012-345-678', true],
    [undefined, '05.1234567', false],
    [undefined, '٠٥١٢٣٤٥٦٧٨', false],
  ])('country %o: %o is %o', async (country, text, expected) => {
    // The country is read at the moment of the check, so it has to be stored first. For 'EGY' it
    // is lower-cased to 'egy' and asks for 11 characters, which fails the ten of '0512345678'.
    await chooseCountry(country);
    expect(Validators.validatePhoneNumber(text)).toBe(expected);
  });
});

describe('phoneRegex', () => {
  it('looks for three groups of three digits at the end of the text', () => {
    // Only the end is anchored, so the match starts at 512 and skips the words and the zero.
    expect(phoneRegex().test('call me on 0512345678')).toBe(true);
    expect(phoneRegex().test('(512) 345-678')).toBe(true);
    expect(phoneRegex().test('0512345678 x')).toBe(false);
    expect(phoneRegex().test('')).toBe(false);
  });
});

describe('e-mail checks', () => {
  // [text, loose check while typing, strict check on submit]
  it.each([
    ['', false, false],
    ['client@example.test', true, true],
    ['first.last+tag@mail.example.sa', true, true],
    ['client@example.test and more', true, false],
    ["o'neil@example.test", true, false],
    ['client@localhost', false, true],
    ['client@my-mail.example', false, true],
    [' client@example.test', false, true],
    ['client@example.test ', true, true],
    ['client@-example.test', false, false],
    ['client@example-.test', false, false],
    ['@example.test', false, false],
    ['client example@example.test', false, false],
    ['client@@example.test', false, false],
    [`client@${'a'.repeat(63)}.test`, true, true],
    [`client@${'a'.repeat(64)}.test`, true, false],
  ])('%o: loose %o, strict %o', (text, loose, strict) => {
    // The loose pattern is anchored at the start only and needs a dot; the strict one trims,
    // covers the whole text and takes a domain without a dot. Its label limit is 1 + 61 + 1 = 63
    // letters, hence the last two rows.
    expect(Validators.isEmailValid(text)).toBe(loose);
    expect(AppPatterns.emailIsValid(text)).toBe(strict);
  });
});
