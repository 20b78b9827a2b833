/*
 * Ties the shared withdrawal form to the driver's wallet: the inherited check judges the typed
 * amount, and the inherited send carries the request.
 */
import { devLog } from '../../core/log';
import { walletsApi } from './walletsApi';
import { WithdrawalController } from './WithdrawalController';

/** Withdrawals from the driver's wallet. */
export class DriverWithdrawalController extends WithdrawalController {
  validateWithdrawal(remaining: number, text: string): boolean {
    const passed = this.check(remaining, text) !== undefined;
    if (passed) devLog('its converted');
    return passed;
  }

  updateErrorText(text: string): void {
    this.setErrorText(text);
  }

  addWithdrawalRequest(body: { driver_id: number; amount: string }): Promise<void> {
    return this.send(walletsApi.driverWithdrawal(body));
  }

  /** The transfer button: checks the amount and sends it when it passes. */
  async transfer(driverId: number, remaining: number): Promise<void> {
    // The stored text is checked again against the balance given at the tap, so an earlier result
    // from typing is not relied on. An undefined result stops here, before any request is made.
    const amount = this.check(remaining, this.amountText);
    if (amount === undefined) return;
    await this.addWithdrawalRequest({ driver_id: driverId, amount });
  }
}
