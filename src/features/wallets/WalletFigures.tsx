import type { ReactNode } from 'react';
import { formatMoney } from '../../models/formatMoney';
import { tr } from '../../core/tr';
import { CostField } from '../../widgets/blocs/CostField';
import { colors } from '../../widgets/theme/colors';
import type { WalletFigures as Figures } from './ClientWallet';

const shown = (value: number | null | undefined) => formatMoney(value ?? 0);

/**
 * The three figures of a wallet; a guest, or a wallet not read yet, shows zeros. What is owed
 * is red when there is something to owe, and for a guest, who is to sign in.
 */
export function WalletFigures({
  wallet,
  isGuest,
}: {
  wallet: Figures | undefined;
  isGuest: boolean;
}): ReactNode {
  const owes = isGuest || (wallet?.debtor ?? 0) > 0;
  return (
    <>
      <CostField value={shown(wallet?.creditor)} label={tr('159')} borderColor={colors.primary} />
      <CostField
        value={shown(wallet?.debtor)}
        label={tr('160')}
        borderColor={owes ? colors.red : colors.primary}
      />
      <CostField value={shown(wallet?.remaining)} label={tr('161')} borderColor={colors.primary} />
    </>
  );
}
