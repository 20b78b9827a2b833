import { walletsApi } from './walletsApi';
import { WithdrawalController } from './WithdrawalController';

/** Withdrawals from the client's personal wallet. */
export class ClientPersonalWithdrawalController extends WithdrawalController {
  validatePersonalWithdrawal(remaining: number, text: string): boolean {
    return this.check(remaining, text) !== undefined;
  }

  updateErrorText(text: string): void {
    this.setErrorText(text);
  }

  addWithdrawalRequest(body: { client_id: number; amount: string }): Promise<void> {
    return this.send(walletsApi.personalWithdrawal(body));
  }

  /** The transfer button: checks the amount and sends it when it passes. */
  async transfer(clientId: number, remaining: number): Promise<void> {
    const amount = this.check(remaining, this.amountText);
    if (amount === undefined) return;
    await this.addWithdrawalRequest({ client_id: clientId, amount });
  }
}
