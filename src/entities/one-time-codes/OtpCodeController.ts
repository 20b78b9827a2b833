import { Controller } from '../../core/Controller';
import type { Reply } from '../../core/reply';
import type { Call, Outcome } from '../../core/request';
import { tr } from '../../core/tr';
import { otpApi, type ResetRequest } from '../../services/api/otp';
import { AppUtils } from '../../widgets/AppUtils';
import { TextField } from '../../widgets/form/TextField';

/** A code has exactly this many characters; Confirm sends nothing otherwise. */
export const codeLength = 4;

/**
 * What both code screens share: the code field, the flag that hides the form while a request
 * runs, and the resends. The code field is emptied whenever a road ends, so no code is left
 * for the next screen.
 */
export abstract class OtpCodeController extends Controller {
  /** False while one of the controller's requests runs; the screen shows its waiting view. */
  otpVisiblity = true;
  readonly codeField = new TextField(this);

  updateOtpVisiblity(value: boolean): void {
    this.otpVisiblity = value;
    this.update();
  }

  /** The typed code when it may be sent. */
  codeToSend(): string | undefined {
    const code = this.codeField.value;
    return code.length === codeLength ? code : undefined;
  }

  clearCode(): void {
    this.codeField.clear();
    this.update();
  }

  /** A new code to the phone (sign-up and new device). */
  async reSendOTP(phone: string, { announce }: { announce: boolean }): Promise<void> {
    const outcome = await this.run(otpApi.generate(phone));
    if (outcome.ok && announce) codeSentSnackBar();
  }

  /** A new code of a forgotten password. */
  async reSendOTPForForgetPassword(request: ResetRequest): Promise<void> {
    const outcome = await this.run(otpApi.resendReset(request));
    if (outcome.ok) codeSentSnackBar();
  }

  /** Runs one request with the form hidden; the flag is set back on every outcome. */
  protected async run<T>(call: Call<T>, onRefusal?: (reply: Reply) => void): Promise<Outcome<T>> {
    this.updateOtpVisiblity(false);
    try {
      return await this.request(call, onRefusal ? { onRefusal } : {});
    } finally {
      this.updateOtpVisiblity(true);
    }
  }

  /** A typed code was refused or got no answer: the boxes are emptied for the next try. */
  protected codeFailed(): void {
    this.clearCode();
  }
}

function codeSentSnackBar(): void {
  AppUtils.showSnackBar(tr('479'), tr('170'));
}
