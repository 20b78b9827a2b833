import { openStore } from '../../test';
import { AppPatterns } from './patterns';
import { phoneRegex } from './phoneRegex';
import { Validators } from './Validators';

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
    expect(Validators.validateIdentityLength('😀')).toBe(true);
  });
});

describe('validateConfirmPasswordIsMatches', () => {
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
    [undefined, '0512345678', true],
    // The same number without its trunk zero: one length rule for both.
    [undefined, '512345678', true],
    [undefined, '05123456789', false],
    [undefined, '5123456789', false],
    [undefined, '051234567', false],
    // Only one leading zero is a trunk zero.
    [undefined, '00512345678', false],
    ['sa', '0512345678', true],
    ['sd', '0912345678', true],
    ['eg', '01012345678', true],
    ['EG', '1012345678', true],
    ['eg', '0512345678', false],
    // Blanks around the number go with the normalisation.
    [undefined, ' 512345678', true],
    [undefined, '0512345678\n', true],
    // Nothing but digits inside: no blank, grouping, sign or letter.
    [undefined, '051234567 ', false],
    [undefined, '512 345678', false],
    [undefined, '512-345678', false],
    ['eg', '(512)345678', false],
    [undefined, '+966512345', false],
    [undefined, '#512345678', false],
    [undefined, '*512345678', false],
    [undefined, '05.1234567', false],
    [undefined, 'a512345678', false],
    [undefined, 'ب512345678', false],
    // Other scripts' digits are not what the server stores.
    [undefined, '٠٥١٢٣٤٥٦٧٨', false],
  ])('country %o: %o is %o', async (country, text, expected) => {
    await chooseCountry(country);
    expect(Validators.validatePhoneNumber(text)).toBe(expected);
  });
});

describe('phoneRegex', () => {
  it('takes a whole text of digits only', () => {
    expect(phoneRegex().test('0512345678')).toBe(true);
    expect(phoneRegex().test('call me on 0512345678')).toBe(false);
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
    expect(Validators.isEmailValid(text)).toBe(loose);
    expect(AppPatterns.emailIsValid(text)).toBe(strict);
  });
});
