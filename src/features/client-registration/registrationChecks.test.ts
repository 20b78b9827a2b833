import {
  commercialNumberError,
  confirmationError,
  facilityNameError,
  fullNameError,
  identityNumberError,
  optionalEmailError,
  passwordError,
  requiredEmailError,
} from './registrationChecks';

describe('identity numbers', () => {
  it.each([
    ['1000000001', ''],
    ['  1000000001 ', ''],
    ['', '486'],
    ['   ', '486'],
    ['10000/0001', '486'],
    ['1000a00001', '486'],
    ['../1', '486'],
    ['name@example.com', '486'],
    ['١٠٠٠٠٠٠٠٠١', '486'],
  ])('%o gives %o', (text, key) => expect(identityNumberError(text)).toBe(key));
});

describe('commercial numbers', () => {
  it.each([
    ['123', ''],
    [' 1010000001 ', ''],
    ['12', '305'],
    ['   12', '305'],
    ['12/45', '305'],
    ['12a45', '305'],
  ])('%o gives %o', (text, key) => expect(commercialNumberError(text)).toBe(key));
});

describe('names, e-mails and passwords', () => {
  it.each([
    [fullNameError, '', '87'],
    [fullNameError, '  Ali ', '504'],
    [fullNameError, 'Alia', ''],
    [optionalEmailError, '', ''],
    [optionalEmailError, '   ', ''],
    [optionalEmailError, 'a@b.co', ''],
    [optionalEmailError, 'not an email', '481'],
    [requiredEmailError, '', '480'],
    [requiredEmailError, 'a@', '481'],
    [passwordError, '', '54'],
    [passwordError, '  1234', '55'],
    [passwordError, '123456', ''],
    [facilityNameError, 'Abc', '313'],
    [facilityNameError, '  Abc  ', '313'],
    [facilityNameError, 'Abcd', ''],
  ])('%o: %o gives %o', (check, text, key) => expect(check(text)).toBe(key));

  it.each([
    ['secret12', 'secret12', ''],
    ['secret12', 'secret12 ', '56'],
    [' secret12', 'secret12', '56'],
    ['secret12', 'Secret12', '56'],
  ])('password %o with confirmation %o gives %o', (password, confirmation, key) =>
    expect(confirmationError(password, confirmation)).toBe(key),
  );
});
