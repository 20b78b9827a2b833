import { SettingsService } from '../../services/SettingsService';
import { pendingDepositsKey } from './anyPendingDeposit';
import type { ChargeWallet } from './ChargeWallet';

/**
 * A card invoice whose money has not reached its wallet yet: saved before the gateway's payment
 * page opens and kept across restarts until the gateway says it will never be paid, the server
 * takes its report, or the user dismisses a declined one.
 */
export interface PendingDeposit {
  readonly invoiceId: number;
  readonly wallet: ChargeWallet;
  /** The client or driver whose wallet it charges. */
  readonly userId: number;
  /** The amount as it went to the gateway; entries saved by older versions have none. */
  readonly amount?: string;
  readonly currency?: string;
  /** The server declined the paid invoice with this message (empty when it gave none). */
  readonly declined?: string;
}

const wallets: readonly string[] = ['personal', 'company', 'kelvo', 'driver'];

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** An entry as stored, or nothing when it does not name an invoice, a wallet and a user. */
function readEntry(value: unknown): PendingDeposit[] {
  if (typeof value !== 'object' || value === null) return [];
  const entry = value as Record<string, unknown>;
  const { invoiceId, userId, wallet } = entry;
  if (!Number.isSafeInteger(invoiceId) || !Number.isSafeInteger(userId)) return [];
  if (typeof wallet !== 'string' || !wallets.includes(wallet)) return [];
  const read: PendingDeposit = {
    invoiceId: invoiceId as number,
    wallet: wallet as ChargeWallet,
    userId: userId as number,
    amount: optionalText(entry.amount),
    currency: optionalText(entry.currency),
    declined: optionalText(entry.declined),
  };
  return [read];
}

function readAll(): PendingDeposit[] {
  const raw = SettingsService.sharedPrefs.getString(pendingDepositsKey);
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.flatMap(readEntry) : [];
  } catch {
    return [];
  }
}

async function writeAll(list: readonly PendingDeposit[]): Promise<void> {
  const prefs = SettingsService.sharedPrefs;
  if (list.length === 0) await prefs.remove(pendingDepositsKey);
  else await prefs.setString(pendingDepositsKey, JSON.stringify(list));
}

export const sameInvoice = (a: PendingDeposit, b: PendingDeposit) =>
  a.invoiceId === b.invoiceId && a.wallet === b.wallet && a.userId === b.userId;

export const pendingDeposits = {
  /** The user's own pending payments into the given wallets. */
  of(userId: number, walletsOfSide: readonly ChargeWallet[]): PendingDeposit[] {
    return readAll().filter(
      (entry) => entry.userId === userId && walletsOfSide.includes(entry.wallet),
    );
  },

  /** Awaited before the payment page opens, so a crash or a reload loses nothing. */
  async add(entry: PendingDeposit): Promise<void> {
    const list = readAll().filter((other) => !sameInvoice(other, entry));
    await writeAll([...list, entry]);
  },

  async remove(entry: PendingDeposit): Promise<void> {
    await writeAll(readAll().filter((other) => !sameInvoice(other, entry)));
  },

  /** Keeps a paid invoice that the server declined, with the server's message. */
  async markDeclined(entry: PendingDeposit, message: string): Promise<void> {
    const list = readAll();
    if (!list.some((other) => sameInvoice(other, entry))) return;
    await writeAll(
      list.map((other) => (sameInvoice(other, entry) ? { ...other, declined: message } : other)),
    );
  },
};
