/*
 * Maps a stored two-letter country code to the country and currency the payment gateway is set up
 * with.
 */
import type { GatewayCountry } from '../../platform/payment/PaymentGateway';

export interface GatewayMarket {
  readonly country: GatewayCountry;
  readonly currencyIso: string;
}

const markets: Readonly<Record<string, GatewayMarket>> = {
  sa: { country: 'SAU', currencyIso: 'SAR' },
  eg: { country: 'EGY', currencyIso: 'EGP' },
  ae: { country: 'ARE', currencyIso: 'AED' },
  qa: { country: 'QAT', currencyIso: 'QAR' },
  om: { country: 'OMN', currencyIso: 'OMR' },
  bh: { country: 'BHR', currencyIso: 'BHD' },
  kw: { country: 'KWT', currencyIso: 'KWD' },
};

/** The gateway's country and currency for the stored country; Saudi Arabia for any other. */
export function gatewayMarketOf(countryCodeName: string | undefined): GatewayMarket {
  // Case is folded first, so 'Kw' finds `kw`; a missing code becomes '' and matches no market.
  const key = countryCodeName?.toLowerCase() ?? '';
  // `Object.hasOwn` skips inherited names; a plain lookup of 'constructor' would return a function
  // instead of a market.
  return Object.hasOwn(markets, key) ? markets[key] : markets.sa;
}
