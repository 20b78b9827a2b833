import { SettingsService } from '../../services/SettingsService';

/** Where the pending card invoices are kept, as one list of all the users' entries. */
export const pendingDepositsKey = 'pendingDeposits';

/**
 * Whether any card invoice is kept at all, told without reading the list: the store holds no
 * key once its last entry is gone.
 */
export function anyPendingDeposit(): boolean {
  return Boolean(SettingsService.sharedPrefs.getString(pendingDepositsKey));
}
