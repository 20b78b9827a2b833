import { Controller } from '../core/Controller';
import { navigation } from '../core/Navigator';
import { showNotice } from '../core/notice';
import { registry } from '../core/Registry';
import type { Reply } from '../core/reply';
import { tr } from '../core/tr';
import type { Client } from '../models/Client';
import { withBearer } from '../services/api/call';
import { clientsApi, type ClientFields } from '../services/api/clients';
import { shipmentsApi } from '../services/api/shipments';
import { CountryCodeController } from '../services/reference/CountryCodeController';
import { roadCall, type AskForRoadToken } from '../services/roadCall';
import { roadToken } from '../services/roadToken';
import { sessionIdOf } from '../services/session';
import { AppUtils } from '../widgets/AppUtils';
import { Validators } from '../widgets/form/Validators';
import { openLoginAlone, signOutToLogin } from './signOutToLogin';
import { phoneWithDialCode } from '../widgets/form/phoneNumber';
import { openScreen } from '../shell/openScreen';

const notice = (key: string) => showNotice({ key, dismissible: true });

/**
 * The one holder of the signed-in client's record and of every request that changes it. Screens
 * share the registered instance; each ready flag is false only while its request runs.
 */
export class ClientProfileController extends Controller {
  client?: Client;
  /** A load of the record has ended, whatever its outcome. */
  isLoaded = false;
  isPhoneEdit = false;
  isEmailEdit = false;
  emailText = '';
  phoneText = '';
  passwordText = '';
  confirmPasswordText = '';
  errorPassword = '';
  errorConfirmPassword = '';
  updateVisiblty = true;
  deleteAccountVisiblity = true;
  unsubscirbeVisiblity = true;

  updateUpdateVisiblty(value: boolean): void {
    this.updateVisiblty = value;
    this.update();
  }

  updateDeleteAccountVisiblity(value: boolean): void {
    this.deleteAccountVisiblity = value;
    this.update();
  }

  updateUnsubscirbeVisiblity(value: boolean): void {
    this.unsubscirbeVisiblity = value;
    this.update();
  }

  updateErrorPassword(text: string): void {
    this.errorPassword = text;
    this.update();
  }

  updateErrorConfirmPassword(text: string): void {
    this.errorConfirmPassword = text;
    this.update();
  }

  setEmailText(text: string): void {
    this.emailText = text;
    this.update();
  }

  setPhoneText(text: string): void {
    this.phoneText = text;
    this.update();
  }

  setPasswordText(text: string): void {
    this.passwordText = text;
    this.passwordValidation(text);
    this.update();
  }

  setConfirmPasswordText(text: string): void {
    this.confirmPasswordText = text;
    this.validateConfirmPassword(text);
    this.update();
  }

  editEmail(): void {
    this.isEmailEdit = !this.isEmailEdit;
    this.update();
  }

  editPhone(): void {
    this.isPhoneEdit = !this.isPhoneEdit;
    this.update();
  }

  /**
   * Loads the record; a guest has none to load. Any failure keeps the record held before, and a
   * refused or unreadable reply shows nothing: many screens reload the record on their own.
   */
  async getClientData(): Promise<void> {
    const clientId = sessionIdOf('client');
    if (clientId === undefined) return;
    try {
      await this.request(clientsApi.show(clientId), {
        onSuccess: (client) => (this.client = client),
        quiet: true,
      });
    } finally {
      this.isLoaded = true;
      this.update();
    }
  }

  /** Sends the given fields; the reply when the server accepted them, after the record reloaded. */
  async updateClientData(fields: ClientFields): Promise<Reply | undefined> {
    const clientId = sessionIdOf('client');
    if (clientId === undefined) return undefined;
    this.updateUpdateVisiblty(false);
    try {
      const outcome = await this.request(clientsApi.update(clientId, fields));
      if (!outcome.ok) return undefined;
      await this.getClientData();
      return outcome.reply;
    } finally {
      this.updateUpdateVisiblty(true);
    }
  }

  /**
   * Hands the device's push token to the server. A platform that gave no token (or only an error
   * text in its place) sends nothing, so the server never holds a token that reaches nobody.
   */
  async sendDeviceToken(token: string | undefined): Promise<Reply | undefined> {
    if (!isRealToken(token)) return undefined;
    return this.updateClientData({ device_token: token });
  }

  /**
   * Deletes the account unless a shipment is still active. The check always asks for the first
   * page: a later page of an earlier list could be empty while shipments are running.
   */
  async deleteClientAccount(): Promise<void> {
    const clientId = sessionIdOf('client');
    if (clientId === undefined) return;
    this.updateDeleteAccountVisiblity(false);
    try {
      // The list endpoint answers "none" with a refusal; that is not an error to show here.
      const active = await this.request(shipmentsApi.active(clientId, 1), {
        onRefusal: () => undefined,
      });
      // Without a readable answer nobody knows whether a shipment runs, so nothing is deleted.
      if (!active.ok && active.failure !== 'refused') return;
      if (active.ok && active.value.length > 0) {
        notice('603');
        return;
      }
      const outcome = await this.request(clientsApi.remove(clientId));
      if (!outcome.ok) return;
      this.forgetPasswords();
      await signOutToLogin();
      AppUtils.showDialog({ title: tr('170'), body: tr('604') });
    } finally {
      this.updateDeleteAccountVisiblity(true);
    }
  }

  /** Leaves the client facility; `confirmation` is the dialog that asked, closed on the way. */
  async unsubscirbeFromCompany(companyId: number, confirmation?: number): Promise<void> {
    const clientId = sessionIdOf('client');
    if (confirmation !== undefined) navigation.close(confirmation);
    if (clientId === undefined) return;
    this.updateUnsubscirbeVisiblity(false);
    try {
      const outcome = await this.request(clientsApi.leaveFacility(companyId, clientId));
      if (!outcome.ok) return;
      openScreen.offAll('ClientRootPage');
      AppUtils.showSnackBar(tr('759'), tr('170'));
    } finally {
      this.updateUnsubscirbeVisiblity(true);
    }
  }

  emailValidation(text: string): boolean {
    if (text === '') return fail('480');
    if (!Validators.isEmailValid(text)) return fail('481');
    return true;
  }

  phoneValidation(text: string): boolean {
    if (text === '') return fail('484');
    if (!Validators.validatePhoneNumber(text)) return fail('485');
    if (!selectedDialCode()) return fail('12');
    return true;
  }

  /** The phone as the server keeps it, normalised as every other form sends it. */
  phoneToSend(text: string): string {
    return phoneWithDialCode(String(selectedDialCode() ?? ''), text);
  }

  /** Live check of the new password while it is typed. */
  passwordValidation(text: string): void {
    if (text === '') return;
    this.updateErrorPassword(Validators.validatePasswordLength(text) ? '' : tr('499'));
  }

  /** Live check of the confirmation; blanks around either text do not count. */
  validateConfirmPassword(text: string): void {
    if (text === '') return;
    const matches = Validators.validateConfirmPasswordIsMatches(this.passwordText, text);
    this.updateErrorConfirmPassword(matches ? '' : tr('56'));
  }

  validatePasswordAndConfirm(): boolean {
    const password = this.passwordText;
    const confirmation = this.confirmPasswordText;
    if (password === '') return this.refusePassword(tr('300'));
    if (!Validators.validatePasswordLength(password)) return this.refusePassword(tr('499'));
    if (confirmation === '') {
      this.updateErrorPassword('');
      this.updateErrorConfirmPassword(tr('300'));
      return false;
    }
    if (!Validators.validateConfirmPasswordIsMatches(password, confirmation)) {
      this.updateErrorConfirmPassword(tr('56'));
      return false;
    }
    this.updateErrorConfirmPassword('');
    return true;
  }

  /**
   * Sends the new password that was checked; once the server took it the client signs in anew.
   * Answers whether the password was changed. `resetFor` names the account of a forgotten
   * password, whose client is not signed in: the road's token carries the change where the
   * server granted one, and `renew` earns one when it asks.
   *
   * Both checks look at the texts without the blanks around them, so that is what is sent: the
   * two fields then agree on it, and it is the text whose length was checked.
   */
  async changePassword(resetFor?: number, renew?: AskForRoadToken): Promise<boolean> {
    if (!this.validatePasswordAndConfirm()) return false;
    const password = this.passwordText.trim();
    const changed =
      resetFor === undefined
        ? (await this.updateClientData({ password })) !== undefined
        : await this.resetPassword(resetFor, password, renew);
    if (!changed) return false;
    await this.leaveForSignIn();
    AppUtils.showSnackBar(tr('561'), tr('170'));
    return true;
  }

  /** Once changed, the client signs in anew: the store is reset and the road ends. */
  async leaveForSignIn(): Promise<void> {
    this.forgetPasswords();
    roadToken.clear();
    await signOutToLogin();
  }

  /**
   * Gives the change up for the sign-in screen: the road ends and no typed password stays
   * behind, but nothing stored is touched.
   */
  cancelNewPassword(): void {
    this.forgetPasswords();
    roadToken.clear();
    openLoginAlone();
  }

  override onClose(): void {
    this.forgetPasswords();
    super.onClose();
  }

  private async resetPassword(
    clientId: number,
    password: string,
    renew?: AskForRoadToken,
  ): Promise<boolean> {
    this.updateUpdateVisiblty(false);
    try {
      const call = clientsApi.update(clientId, { password });
      const outcome = await this.request(
        renew ? roadCall(call, renew) : withBearer(call, roadToken.get()),
      );
      return outcome.ok;
    } finally {
      this.updateUpdateVisiblty(true);
    }
  }

  private forgetPasswords(): void {
    this.passwordText = '';
    this.confirmPasswordText = '';
    this.errorPassword = '';
    this.errorConfirmPassword = '';
    this.update();
  }

  private refusePassword(error: string): false {
    this.updateErrorPassword(error);
    return false;
  }
}

function fail(key: string): false {
  notice(key);
  return false;
}

function selectedDialCode(): number | undefined {
  return registry.maybeFind(CountryCodeController)?.selectedCountry?.code ?? undefined;
}

function isRealToken(token: string | undefined): token is string {
  return typeof token === 'string' && token.trim() !== '';
}
