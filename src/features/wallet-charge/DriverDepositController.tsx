/*
 * Supplies the driver's side of the shared deposit flow: whose session pays, and what is shown
 * after each outcome.
 */
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { colors } from '../../widgets/theme/colors';
import { DepositController } from './DepositController';
import { openScreen } from '../../shell/openScreen';

/** The deposits into the driver's wallet; a card charge leaves him on the charge screen. */
export class DriverDepositController extends DepositController {
  protected readonly side = 'driver';
  protected readonly ownerKey = 'driver_id';
  /**
   * With no tile framed at first, a payment made before any tap uses the default method id, 2.
   */
  protected readonly highlightsFirstMethod = false;

  protected cardDeposited(): void {
    AppUtils.showSnackBar(tr('617'), tr('170'));
  }

  /**
   * Reached when no invoice was opened, when the gateway closed it, or when it still waits but its
   * page never showed.
   */
  protected cardFailed(): void {
    AppUtils.showSnackBar(tr('618'), tr('508'), {
      bcColor: colors.red,
      textColor: colors.white,
      position: 'bottom',
    });
  }

  protected transferSent(): void {
    const driverId = this.userId;
    openScreen.off('DriverInvoicesScreen', { driverId });
  }
}
