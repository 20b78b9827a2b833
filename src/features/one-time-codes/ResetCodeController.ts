import { otpApi, type ResetRequest } from '../../services/api/otp';
import { OtpCodeController } from '../../entities/one-time-codes/OtpCodeController';

/**
 * A reset road whose server asked again for the code before it took the new password: a new
 * code goes out, and the one typed earns the road a new token.
 */
export class ResetCodeController extends OtpCodeController {
  private sent = false;

  /** The new code, once for the screen however often it is built. */
  async sendOnce(request: ResetRequest): Promise<void> {
    if (this.sent) return;
    this.sent = true;
    await this.reSendOTPForForgetPassword(request);
  }

  /**
   * The road's new token once the code is confirmed. A server that confirms without one still
   * lets the change go again: its answer then tells the user what it wants.
   */
  async confirm(phone: string): Promise<string | undefined> {
    const code = this.codeToSend();
    if (code === undefined) return undefined;
    const outcome = await this.run(otpApi.checkReset(code, phone));
    if (!outcome.ok) {
      this.codeFailed();
      return undefined;
    }
    this.clearCode();
    return outcome.value.token ?? '';
  }

  override onClose(): void {
    this.codeField.clear();
    super.onClose();
  }
}
