import { Controller } from '../../core/Controller';
import { showNotice } from '../../core/notice';
import { tr } from '../../core/tr';
import { otpApi } from '../../services/api/otp';
import { roadToken } from '../../services/roadToken';
import { TextField } from '../../widgets/form/TextField';
import { openScreen } from '../../shell/openScreen';

const enterValidId = '486';
const noAccount = '488';

/**
 * The client's check page of a forgotten password: the ID number whose account gets a code.
 * Nothing of the account is stored here; the code screen and the new password carry the road.
 */
export class ClientResetPasswordController extends Controller {
  readonly identityController = new TextField(this);
  identityError = '';
  /** False while the reset request runs; the page shows its waiting view. */
  checkVisiblity = true;

  updateIdentityError(text: string): void {
    this.identityError = text;
    this.update();
  }

  updateCheckVisiblity(value: boolean): void {
    this.checkVisiblity = value;
    this.update();
  }

  /** Only an empty field is refused here; the server tells whether an ID has an account. */
  validateResetPassword(): boolean {
    if (this.identityController.value === '') {
      this.updateIdentityError(tr(enterValidId));
      return false;
    }
    this.updateIdentityError('');
    return true;
  }

  /** Asks for the code by the chosen way (0 the phone, 1 the e-mail) and opens the code screen. */
  async resetPassword(method: number): Promise<void> {
    if (!this.validateResetPassword()) return;
    // A road given up half-way leaves nothing to the next one.
    roadToken.clear();
    const identity = this.identityController.value;
    this.updateCheckVisiblity(false);
    try {
      const outcome = await this.request(
        otpApi.requestReset({ identity_number: identity.trim(), source: 1, method }),
        { onRefusal: () => showNotice({ key: noAccount, dismissible: true }) },
      );
      if (!outcome.ok) return;
      const sent = outcome.value;
      openScreen('ClientOtpScreen', {
        identity,
        forget: true,
        join: false,
        method,
        phone: sent.phone,
        methodString: sent.methodString,
        accountId: sent.id,
      });
    } finally {
      this.updateCheckVisiblity(true);
    }
  }
}
