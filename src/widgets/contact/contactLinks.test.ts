/*
 * Pins down the exact link text for mail, WhatsApp and telephone values, including values that are
 * padded, blank, null or carry extra parameters.
 */
import { mailLink, telLink, whatsappLink } from './contactLinks';

describe('contact links', () => {
  it.each([
    ['a plain address', 'support@freight.example', 'mailto:support@freight.example'],
    ['blanks around it', '  support@freight.example \n', 'mailto:support@freight.example'],
    ['added parameters', 'a@b.io?cc=x@y.io&body=hi', 'mailto:a@b.io%3Fcc%3Dx@y.io%26body%3Dhi'],
    ['a blank value', '   ', undefined],
    ['an empty value', '', undefined],
    ['no value', null, undefined],
  ])('mail: %s', (_case, value, link) => {
    // In the third case "?", "=" and "&" turn into %3F, %3D and %26, so the cc and body parts stay
    // inside the address.
    expect(mailLink(value)).toBe(link);
  });

  it.each([
    ['a number', '+966500000001', 'whatsapp://send?phone=%2B966500000001&text='],
    ['blanks around it', ' 966500000001 ', 'whatsapp://send?phone=966500000001&text='],
    ['an extra parameter', '9665&text=spam', 'whatsapp://send?phone=9665%26text%3Dspam&text='],
    ['an empty value', '', undefined],
    ['a blank value', ' ', undefined],
    ['no value', null, undefined],
  ])('WhatsApp: %s', (_case, value, link) => {
    // The leading "+" must become %2B, because a bare plus in a query can be read as a space.
    expect(whatsappLink(value)).toBe(link);
  });

  it.each([
    ['a grouped number', '+966 11 000-0000', 'tel:+966110000000'],
    ['a local number', ' 920000000 ', 'tel:920000000'],
    ['a plus inside', '966+1;ext=2', 'tel:96612'],
    ['no digits', '+ -', undefined],
    ['an empty value', '', undefined],
    ['no value', null, undefined],
  ])('telephone: %s', (_case, value, link) => {
    // "966+1;ext=2" gives 96612: a plus counts only at the very start, and every other non-digit
    // is dropped. "+ -" has no digits left, so there is no link rather than a bare "tel:+".
    expect(telLink(value)).toBe(link);
  });
});
