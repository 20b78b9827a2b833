/*
 * Lists five figures of the platform wallet as labelled rows, with a divider setting the first
 * three apart from the amount due and the fines. It only formats the wallet it is given and loads
 * nothing.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { formatReceived } from '../../models/formatReceived';
import { colors } from '../../widgets/theme/colors';
import { CustomCostField } from './CustomCostField';
import type { KelvoWallet } from './KelvoWallet';

/**
 * An absent figure reads as zero: fines of null and fines of 0 look the same.
 */
const shown = (value: number | null) => formatReceived(value ?? 0);

/** What the facility's transports cost through the platform wallet, and what is owed for them. */
export function KelvoOperations({ wallet }: { wallet: KelvoWallet }): ReactNode {
  // Takes a translation key rather than finished text, so each call below names only its key,
  // figure and colour.
  const row = (label: string, value: number | null, color: string) => (
    <CustomCostField label={tr(label)} value={shown(value)} valueColor={color} />
  );
  return (
    <div className="wallet-card" data-testid="kelvo-operations">
      <strong className="wallet-card__heading">{tr('275')}</strong>
      {row('432', wallet.totalTransPayments, colors.primary)}
      {row('551', wallet.companyRatio, colors.primary)}
      {row('552', wallet.amountUndue, colors.primary)}
      <hr className="wallet-card__divider" />
      {row('553', wallet.amountDue, colors.amber)}
      {row('554', wallet.fines, colors.red)}
    </div>
  );
}
