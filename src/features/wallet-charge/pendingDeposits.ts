import { SettingsService } from '../../services/SettingsService';
import type { ChargeWallet } from './ChargeWallet';

/** A card payment that was charged and not yet answered by the server; kept across restarts. */
export interface PendingDeposit {
  readonly invoiceId: number;
  readonly wallet: ChargeWallet;
  /** The client or driver whose wallet it charges. */
  readonly userId: number;
}

const wallets: readonly string[] = ['personal', 'company', 'kelvo', 'driver'];

function isPending(value: unknown): value is PendingDeposit {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(entry.invoiceId) &&
    Number.isSafeInteger(entry.userId) &&
    typeof entry.wallet === 'string' &&
    wallets.includes(entry.wallet)
  );
}

function readAll(): PendingDeposit[] {
  const raw = SettingsService.sharedPrefs.getString('pendingDeposits');
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.filter(isPending) : [];
  } catch {
    return [];
  }
}

async function writeAll(list: readonly PendingDeposit[]): Promise<void> {
  const prefs = SettingsService.sharedPrefs;
  if (list.length === 0) await prefs.remove('pendingDeposits');
  else await prefs.setString('pendingDeposits', JSON.stringify(list));
}

const sameInvoice = (a: PendingDeposit, b: PendingDeposit) =>
  a.invoiceId === b.invoiceId && a.wallet === b.wallet && a.userId === b.userId;

export const pendingDeposits = {
  /** The user's own pending payments into the given wallets. */
  of(userId: number, walletsOfSide: readonly ChargeWallet[]): PendingDeposit[] {
    return readAll().filter(
      (entry) => entry.userId === userId && walletsOfSide.includes(entry.wallet),
    );
  },

  /** Saved before the report is sent, and awaited, so a crash in between loses nothing. */
  async add(entry: PendingDeposit): Promise<void> {
    const list = readAll().filter((other) => !sameInvoice(other, entry));
    await writeAll([...list, entry]);
  },

  async remove(entry: PendingDeposit): Promise<void> {
    await writeAll(readAll().filter((other) => !sameInvoice(other, entry)));
  },
};
