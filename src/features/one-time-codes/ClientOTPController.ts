import { otpApi, type ResetRequest } from '../../services/api/otp';
import { roadToken } from '../../services/roadToken';
import { openScreen } from '../../shell/openScreen';
import { askForResetCode } from '../../entities/one-time-codes/askForResetCode';
import { OtpCodeController } from '../../entities/one-time-codes/OtpCodeController';

/** The client's code screen: the sign-up's phone check and the code of a forgotten password. */
export class ClientOTPController extends OtpCodeController {
  /** Confirms the phone of a sign-up, then the registration form takes the code screen's place. */
  async sendOTP(identity: string, phone: string, join: boolean): Promise<void> {
    const code = this.codeToSend();
    if (code === undefined) return;
    const outcome = await this.run(otpApi.check(code, phone));
    if (outcome.ok) {
      this.clearCode();
      openScreen.off('ClientRegistration', { identity, phone, join });
    } else if (outcome.reply?.code === 0) this.codeFailed();
  }

  /**
   * Confirms the code of a forgotten password for the account the reset request named. A token
   * in the reply is what lets the new password through where the server grants one; nothing of
   * the account is stored before the password has changed.
   */
  async resetPasswordOTP(phone: string, resetFor: number, request: ResetRequest): Promise<void> {
    const code = this.codeToSend();
    if (code === undefined) return;
    const outcome = await this.run(otpApi.checkReset(code, phone));
    if (!outcome.ok) {
      this.codeFailed();
      return;
    }
    this.clearCode();
    roadToken.start(outcome.value.token);
    // A server that asks for the token again gets a new code of the same road.
    const renew = () => askForResetCode({ request, phone });
    openScreen.offAll('ClientChangePassword', { resetFor, renew });
  }

  override onClose(): void {
    this.codeField.clear();
    super.onClose();
  }
}
