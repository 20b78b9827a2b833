/*
 * Supplies the client's side of a deposit: how its owner is named and what follows a success or a
 * failure. A paid card charge and a sent transfer both end in walletCharged, which shows a snack
 * bar and opens the invoices of the charged wallet.
 */
import { tr } from '../../core/tr';
import type { ChargeWallet } from '../../entities/pending-charges/ChargeWallet';
import { AppUtils } from '../../widgets/AppUtils';
import { DepositController } from './DepositController';
import { openScreen } from '../../shell/openScreen';

/** The deposits into the client's personal, facility and platform wallets. */
export class ClientDepositController extends DepositController {
  protected readonly side = 'client';
  protected readonly ownerKey = 'client_id';
  /**
   * The first listed method is paid with until another tile is tapped.
   */
  protected readonly highlightsFirstMethod = true;

  protected cardDeposited(wallet: ChargeWallet): void {
    this.walletCharged(wallet);
  }

  protected cardFailed(): void {
    AppUtils.showSnackBar(tr('618'), tr('508'));
  }

  protected transferSent(wallet: ChargeWallet): void {
    this.walletCharged(wallet);
  }

  private walletCharged(wallet: ChargeWallet): void {
    AppUtils.showSnackBar(tr('498'), tr('170'));
    const clientId = this.userId;
    // The last branch takes every other wallet and is the only one that passes the client's id on.
    if (wallet === 'kelvo') openScreen.off('KelvoChargeInvoices');
    else if (wallet === 'company') openScreen.off('ClientCompanyChargeInvoices');
    else openScreen.off('ClientPersonalChargeInvoices', { clientId });
  }
}
