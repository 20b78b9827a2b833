import { readChargeAmount } from './chargeAmount';
import { gatewayMarketOf } from './gatewayCountry';

describe('readChargeAmount', () => {
  it.each([
    ['12.5', 'SAR', 1250, '12.5'],
    ['012.50', 'SAR', 1250, '12.5'],
    [' 100 ', 'SAR', 10000, '100'],
    ['100.00', 'EGP', 10000, '100'],
    ['0.01', 'SAR', 1, '0.01'],
    ['1.234', 'KWD', 1234, '1.234'],
    ['1.5', 'bhd', 1500, '1.5'],
    ['9999999999', 'SAR', 999999999900, '9999999999'],
  ])('takes %s %s as %i minor units, sent as %s', (typed, currency, minor, text) => {
    expect(readChargeAmount(typed, currency)).toEqual({ ok: true, minor, text });
  });

  it.each([
    ['', 'SAR', '471'],
    ['   ', 'SAR', '471'],
    ['NaN', 'SAR', '169'],
    ['1e3', 'SAR', '169'],
    ['abc', 'SAR', '169'],
    ['-5', 'SAR', '169'],
    ['-', 'SAR', '169'],
    ['1.2.3', 'SAR', '169'],
    ['0', 'SAR', '169'],
    ['0.00', 'SAR', '169'],
    ['1.234', 'SAR', '169'],
    ['1.2345', 'OMR', '169'],
    ['.5', 'SAR', '169'],
    ['5.', 'SAR', '169'],
    ['Infinity', 'SAR', '169'],
    ['0x10', 'SAR', '169'],
    ['1,5', 'SAR', '169'],
  ])('refuses %j in %s with key %s', (typed, currency, key) => {
    expect(readChargeAmount(typed, currency)).toEqual({ ok: false, key });
  });
});

describe('gatewayMarketOf', () => {
  it.each([
    ['sa', 'SAU', 'SAR'],
    ['SA', 'SAU', 'SAR'],
    ['eg', 'EGY', 'EGP'],
    ['Kw', 'KWT', 'KWD'],
    ['om', 'OMN', 'OMR'],
    ['bh', 'BHR', 'BHD'],
    ['egy', 'SAU', 'SAR'],
    ['sd', 'SAU', 'SAR'],
    ['constructor', 'SAU', 'SAR'],
    [undefined, 'SAU', 'SAR'],
  ])('gives %s the country %s and the currency %s', (code, country, currencyIso) => {
    expect(gatewayMarketOf(code)).toEqual({ country, currencyIso });
  });
});
