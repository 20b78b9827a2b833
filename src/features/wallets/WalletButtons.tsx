/*
 * Draws a charge button above a row with two invoice buttons, and opens on each tap the screen its
 * caller supplied. The component knows nothing of the wallet it serves: what differs between
 * wallets arrives through WalletScreens.
 */
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';

/** The screens a wallet's three buttons open: charging, its charge invoices, transport invoices. */
export interface WalletScreens {
  /**
   * These are functions and not elements, and go to navigation.to unchanged, so drawing the
   * buttons builds none of the screens.
   */
  charge: () => ReactNode;
  invoices: () => ReactNode;
  transportInvoices: () => ReactNode;
}

/** The buttons under every wallet's card. */
export function WalletButtons({ charge, invoices, transportInvoices }: WalletScreens): ReactNode {
  return (
    <div className="wallet-buttons">
      <MyButton
        {...confirmingLook}
        height={48}
        text={tr('166')}
        testId="wallet-charge"
        onTap={() => navigation.to(charge)}
      />
      <div className="wallet-buttons__row">
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('167')}
          testId="wallet-invoices"
          onTap={() => navigation.to(invoices)}
        />
        <MyButton
          color={colors.white}
          borderColor={colors.primary}
          textColor={colors.primary}
          height={48}
          text={tr('168')}
          testId="wallet-transport-invoices"
          onTap={() => navigation.to(transportInvoices)}
        />
      </div>
    </div>
  );
}
