import { Controller, showRefusal } from '../../core/Controller';
import { firstMessage, type Reply } from '../../core/reply';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { driversApi } from '../../services/api/drivers';
import { withBearer } from '../../services/api/call';
import { NavBarController } from '../../services/NavBarController';
import { resetCache } from '../../services/resetCache';
import type { Call } from '../../core/request';
import { roadCall, type AskForRoadToken } from '../../services/roadCall';
import { roadToken } from '../../services/roadToken';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { TextField } from '../../widgets/form/TextField';
import { Validators } from '../../widgets/form/Validators';
import { forceDriverSignOut } from '../../entities/forceDriverSignOut';
import { openScreen } from '../../shell/openScreen';

const required = '300';
const tooShort = '499';
const noMatch = '56';
/** The reply code of an account whose sign-in the server has ended. */
const signedOutCode = 2;

/**
 * A driver's new password. On the road of a forgotten password the driver is not signed in:
 * the road's token carries the change for the account that confirmed the code, and nothing of
 * that account is stored before the password has changed.
 */
export class DriverNewPasswordController extends Controller {
  readonly passwordField = new TextField(this);
  readonly confirmField = new TextField(this);
  errorPassword = '';
  errorConfirm = '';
  /** False while the change is being sent; the screen shows its waiting view. */
  updateIdle = true;

  /** Live check of the password while it is typed; an emptied field leaves its line. */
  passwordValidation(text: string): void {
    if (text === '') return;
    this.setErrors(Validators.validatePasswordLength(text) ? '' : tr(tooShort), this.errorConfirm);
  }

  /** Live check of the confirmation; blanks around either text do not count. */
  validateConfirmPassword(text: string): void {
    if (text === '') return;
    const matches = Validators.validateConfirmPasswordIsMatches(this.passwordField.value, text);
    this.setErrors(this.errorPassword, matches ? '' : tr(noMatch));
  }

  /** The check before sending: the first failing rule alone is shown. */
  validatePasswordAndConfirm(): boolean {
    const password = this.passwordField.value;
    const confirmation = this.confirmField.value;
    if (password === '') return this.refuse(tr(required), this.errorConfirm);
    if (!Validators.validatePasswordLength(password)) {
      return this.refuse(tr(tooShort), this.errorConfirm);
    }
    if (confirmation === '') return this.refuse('', tr(required));
    if (!Validators.validateConfirmPasswordIsMatches(password, confirmation)) {
      return this.refuse(this.errorPassword, tr(noMatch));
    }
    this.setErrors(this.errorPassword, '');
    return true;
  }

  /**
   * Sends the checked password; once taken, the driver signs in anew with it. Both checks look
   * at the texts without the blanks around them, so that is what is sent: the two fields agree
   * on it, and it is the text whose length was checked. A reply that the account's sign-in has
   * ended signs the driver out.
   */
  async changePassword(resetFor?: number, renew?: AskForRoadToken): Promise<boolean> {
    if (!this.validatePasswordAndConfirm()) return false;
    const driverId = resetFor ?? sessionIdOf('driver');
    if (driverId === undefined) return false;
    const call = driversApi.update(driverId, { password: this.passwordField.value.trim() });
    this.setUpdateIdle(false);
    let changed = false;
    let signedOut: Reply | undefined;
    try {
      const outcome = await this.request(this.onResetRoad(call, resetFor, renew), {
        onRefusal: (reply) => {
          if (reply.code === signedOutCode) signedOut = reply;
          else showRefusal(reply);
        },
      });
      changed = outcome.ok;
    } finally {
      this.setUpdateIdle(true);
    }
    if (signedOut) await this.signOut(signedOut);
    if (!changed) return false;
    await this.leaveForSignIn();
    registry.maybeFind(NavBarController)?.isTracking(false);
    AppUtils.showSnackBar(tr('561'), tr('170'));
    return true;
  }

  /** Once changed, the driver signs in anew: the store is reset and the road ends. */
  async leaveForSignIn(): Promise<void> {
    this.forgetPasswords();
    roadToken.clear();
    await resetCache();
    registry.maybeFind(NavBarController)?.updateLoginTap();
    openScreen.offAll('LoginScreen');
  }

  /** Gives the change up: the road ends, and nothing stored is touched. */
  cancel(): void {
    this.forgetPasswords();
    roadToken.clear();
    registry.maybeFind(NavBarController)?.updateLoginTap();
    openScreen.offAll('LoginScreen');
  }

  override onClose(): void {
    this.forgetPasswords();
    super.onClose();
  }

  /** A reset road's change carries the road's token, and `renew` earns one when asked. */
  private onResetRoad<T>(call: Call<T>, resetFor?: number, renew?: AskForRoadToken): Call<T> {
    if (resetFor === undefined) return call;
    return renew ? roadCall(call, renew) : withBearer(call, roadToken.get());
  }

  /** The server ended this account's sign-in: the road ends, and the sign-out follows. */
  private async signOut(reply: Reply): Promise<void> {
    this.forgetPasswords();
    roadToken.clear();
    await forceDriverSignOut(firstMessage(reply));
  }

  private refuse(password: string, confirm: string): false {
    this.setErrors(password, confirm);
    return false;
  }

  private forgetPasswords(): void {
    this.passwordField.clear();
    this.confirmField.clear();
    this.errorPassword = '';
    this.errorConfirm = '';
    this.update();
  }

  private setErrors(password: string, confirm: string): void {
    this.errorPassword = password;
    this.errorConfirm = confirm;
    this.update();
  }

  private setUpdateIdle(idle: boolean): void {
    this.updateIdle = idle;
    this.update();
  }
}
