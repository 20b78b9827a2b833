/*
 * Pins which typed amounts go on to the gateway and which are refused, and how a stored country
 * code picks the market.
 */
import { readCardAmount } from './chargeAmount';
import { gatewayMarketOf } from './gatewayCountry';

describe('readCardAmount', () => {
  // Only outer spaces are dropped: ' 100 ' becomes '100', while '012.50' keeps its zeros.
  it.each([
    ['12.5', '12.5'],
    ['012.50', '012.50'],
    [' 100 ', '100'],
    ['0', '0'],
    ['-5', '-5'],
    ['1.2345', '1.2345'],
    ['.5', '.5'],
    ['9999999999', '9999999999'],
  ])('leaves %j to the gateway as %j', (typed, text) => {
    expect(readCardAmount(typed)).toEqual({ ok: true, text });
  });

  // The empty check comes before trimming, so '' gives 471 but three spaces trim to nothing and
  // give 169.
  it.each([
    ['', '471'],
    ['   ', '169'],
    ['-', '169'],
    ['1.2.3', '169'],
    ['abc', '169'],
    ['NaN', '169'],
    ['Infinity', '169'],
    ['1e3', '169'],
    ['0x10', '169'],
    ['1,5', '169'],
  ])('refuses %j with key %s', (typed, key) => {
    expect(readCardAmount(typed)).toEqual({ ok: false, key });
  });
});

describe('gatewayMarketOf', () => {
  // Keys have two letters, so 'egy' misses 'eg' and falls back to SAU.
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
