import { createElement } from 'react';
import { Controller } from '../../core/Controller';
import { navigation } from '../../core/Navigator';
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
import { LoginScreen } from '../sign-in';

const required = '300';
const tooShort = '499';
const noMatch = '56';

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

  passwordValidation(text: string): void {
    this.setErrors(this.passwordProblem(text), this.errorConfirm);
  }

  validateConfirmPassword(text: string): void {
    this.setErrors(this.errorPassword, this.confirmProblem(text));
  }

  validatePasswordAndConfirm(): boolean {
    const password = this.passwordProblem(this.passwordField.value);
    const confirm = this.confirmProblem(this.confirmField.value);
    this.setErrors(password, confirm);
    return password === '' && confirm === '';
  }

  /** Sends the checked password; once taken, the driver signs in anew with it. */
  async changePassword(resetFor?: number, renew?: AskForRoadToken): Promise<boolean> {
    if (!this.validatePasswordAndConfirm()) return false;
    const driverId = resetFor ?? sessionIdOf('driver');
    if (driverId === undefined) return false;
    const call = driversApi.update(driverId, { password: this.passwordField.value });
    this.setUpdateIdle(false);
    let changed = false;
    try {
      const outcome = await this.request(this.onResetRoad(call, resetFor, renew));
      changed = outcome.ok;
    } finally {
      this.setUpdateIdle(true);
    }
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
    navigation.offAll(() => createElement(LoginScreen));
  }

  /** Gives the change up: the road ends, and nothing stored is touched. */
  cancel(): void {
    this.forgetPasswords();
    roadToken.clear();
    registry.maybeFind(NavBarController)?.updateLoginTap();
    navigation.offAll(() => createElement(LoginScreen));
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

  private passwordProblem(text: string): string {
    if (text.trim() === '') return tr(required);
    return Validators.validatePasswordLength(text) ? '' : tr(tooShort);
  }

  private confirmProblem(text: string): string {
    if (text.trim() === '') return tr(required);
    return text === this.passwordField.value ? '' : tr(noMatch);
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
