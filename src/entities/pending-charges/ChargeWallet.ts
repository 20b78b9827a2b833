/** The wallets a charge screen can fill. */
export type ChargeWallet = 'personal' | 'company' | 'kelvo' | 'driver';

/** The platform wallet wins over the facility one; the callers never pass both. */
export function clientWalletOf(isCompany: boolean, isKelvo: boolean): ChargeWallet {
  if (isKelvo) return 'kelvo';
  return isCompany ? 'company' : 'personal';
}
