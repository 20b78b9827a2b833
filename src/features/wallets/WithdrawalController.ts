import { Controller } from '../../core/Controller';
import type { Call } from '../../core/request';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { checkWithdrawal } from './withdrawalAmount';

/**
 * The withdrawal section's state: the typed amount, its error line and whether a request is
 * running. The three wallets differ only in the request they send.
 */
export abstract class WithdrawalController extends Controller {
  amountText = '';
  errorText = '';
  isIdle = true;

  updateAmountText(text: string): void {
    this.amountText = text;
    this.update();
  }

  protected setErrorText(text: string): void {
    this.errorText = text;
    this.update();
  }

  protected setIdle(idle: boolean): void {
    this.isIdle = idle;
    this.update();
  }

  /** Sets the error line for the text; the amount to send when it passes. */
  protected check(remaining: number, text: string): string | undefined {
    const result = checkWithdrawal(remaining, text);
    this.setErrorText(result.ok ? '' : tr(result.error));
    return result.ok ? result.amount : undefined;
  }

  /**
   * Sends one request; a second press while it runs sends nothing. Success and refusal each end
   * in one dialog; the typed amount stays in the field.
   */
  protected async send(call: Call<undefined>): Promise<void> {
    if (!this.isIdle) return;
    this.setIdle(false);
    try {
      const outcome = await this.request(call);
      if (outcome.ok) AppUtils.showDialog({ title: tr('170'), body: tr('513') });
    } finally {
      this.setIdle(true);
    }
  }
}
