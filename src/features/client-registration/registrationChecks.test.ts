/*
 * Tables of typed text against the translation key each registration check must answer, ''
 * standing for a pass. The checks are plain functions called directly, so no screen, store or
 * server is prepared. Many rows sit on a boundary, such as a length just below the minimum,
 * surrounding spaces or empty text.
 */
import {
  commercialNumberError,
  confirmationError,
  facilityNameError,
  fullNameError,
  clientIdentityError,
  optionalEmailError,
  passwordError,
  requiredEmailError,
  supervisorIdentityError,
} from './registrationChecks';

describe('identity numbers', () => {
  // The client check refuses only nothing and an e-mail address; the server judges the rest.
  it.each([
    ['1000000001', ''],
    ['  1000000001 ', ''],
    ['   ', ''],
    ['A1234567', ''],
    ['10000/0001', ''],
    ['', '486'],
    ['name@example.com', '486'],
    ['first.last@mail.example.sa', '486'],
    ['"any one"@example.com', '486'],
    ['user@[192.168.0.1]', '486'],
    ['name@example', ''],
    ['name@example.c', ''],
    [' name@example.com', ''],
  ])('the client check: %o gives %o', (text, key) => {
    expect(clientIdentityError(text)).toBe(key);
  });

  it.each([
    ['3000000001', ''],
    ['P-1234/5', ''],
    ['   ', ''],
    ['', '486'],
    ['..', '486'],
    [' . ', '486'],
  ])('the supervisor check: %o gives %o', (text, key) => {
    // Dots are compared after trimming, so ' . ' is refused; emptiness is compared before it, so
    // three spaces pass.
    expect(supervisorIdentityError(text)).toBe(key);
  });
});

describe('commercial numbers', () => {
  // Length counts after trimming: '   12' is five characters typed but two kept, below the minimum
  // of 3.
  it.each([
    ['123', ''],
    [' 1010000001 ', ''],
    ['CR-4500', ''],
    ['12', '305'],
    ['   12', '305'],
    ['', '305'],
  ])('%o gives %o', (text, key) => expect(commercialNumberError(text)).toBe(key));
});

describe('names, e-mails and passwords', () => {
  // The check itself is the first column. '  Ali ' trims to three characters, one short of the
  // four a name needs.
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

  // Nothing is trimmed or case-folded, so one trailing space is already a mismatch.
  it.each([
    ['secret12', 'secret12', ''],
    ['secret12', 'secret12 ', '56'],
    [' secret12', 'secret12', '56'],
    ['secret12', 'Secret12', '56'],
  ])('password %o with confirmation %o gives %o', (password, confirmation, key) =>
    expect(confirmationError(password, confirmation)).toBe(key),
  );
});
