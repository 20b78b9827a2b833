/*
 * Tables of texts with the code that each of the three rules takes from them, `undefined` meaning
 * that nothing is filled.
 */
import { codeFromClipboard, codeFromPaste, codeFromSms } from './codeRules';

describe('the code in an SMS', () => {
  // Only the first run counts: "12345678" matches as its first 7 digits and is refused, and the
  // later 4821 is not tried.
  it.each<[string, string | undefined]>([
    ['Your code is 4821', '4821'],
    ['4821 is your code, valid 2 minutes', '4821'],
    ['Order 12 paid. Code: 0307', '0307'],
    ['Your code is 482193', undefined],
    ['Ref 12345678 then 4821', undefined],
    ['Call 123 then 4567', '4567'],
    ['No digits here', undefined],
    ['', undefined],
  ])('%j gives %j', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});

describe('the code on the clipboard', () => {
  // Length alone decides here, so letters and a leading blank pass.
  it.each<[string, string | undefined]>([
    ['4821', '4821'],
    ['abcd', 'abcd'],
    ['482', undefined],
    ['48210', undefined],
    [' 482', ' 482'],
    ['', undefined],
  ])('%j gives %j', (text, code) => {
    expect(codeFromClipboard(text)).toBe(code);
  });
});

describe('a pasted code', () => {
  // Extra digits are cut, so 482193 gives 4821, while a short "48" still fills two boxes. Arabic
  // and Persian digits come out as western ones.
  it.each<[string, string | undefined]>([
    ['55 03', '5503'],
    ['4-8-2-1', '4821'],
    ['Code: 0307.', '0307'],
    ['482193', '4821'],
    ['48', '48'],
    ['٤٨٢١', '4821'],
    ['۰۳ ۰۷', '0307'],
    ['abcd', undefined],
    ['', undefined],
  ])('%j fills %j', (text, code) => {
    expect(codeFromPaste(text)).toBe(code);
  });
});
