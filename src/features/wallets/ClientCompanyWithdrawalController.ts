import { walletsApi } from './walletsApi';
import { WithdrawalController } from './WithdrawalController';

/** Withdrawals from the client facility's wallet. */
export class ClientCompanyWithdrawalController extends WithdrawalController {
  validateCompanyWithdrawal(remaining: number, text: string): boolean {
    return this.check(remaining, text) !== undefined;
  }

  updateErrorWithdrawal(text: string): void {
    this.setErrorText(text);
  }

  addWithdrawalRequest(body: {
    client_id: number;
    company_id: number;
    amount: string;
  }): Promise<void> {
    return this.send(walletsApi.companyWithdrawal(body));
  }

  /** The transfer button; the facility id comes from the client record, not from the wallet. */
  async transfer(clientId: number, companyId: number, remaining: number): Promise<void> {
    const amount = this.check(remaining, this.amountText);
    if (amount === undefined) return;
    await this.addWithdrawalRequest({ client_id: clientId, company_id: companyId, amount });
  }
}
