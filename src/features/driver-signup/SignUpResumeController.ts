import { Controller } from '../../core/Controller';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { otpApi } from '../../services/api/otp';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { SettingsService } from '../../services/SettingsService';
import { isValidPhone, normalisePhone } from '../../widgets/form/phoneNumber';
import { TextField } from '../../widgets/form/TextField';

const codeLength = 4;

/**
 * A sign-up road whose server asked for a token the app has not got, as after a restart (the
 * token lives in memory only): the driver confirms his phone again with a new code, which
 * earns a fresh token for the same account.
 */
export class SignUpResumeController extends Controller {
  readonly phoneField = new TextField(this);
  readonly codeField = new TextField(this);
  /** The phone the code went to, once it went. */
  sentTo?: string;
  idle = true;

  async askForCode(): Promise<void> {
    const typed = this.phoneField.value;
    if (typed.trim() === '') {
      showNotice({ key: '487', dismissible: true });
      return;
    }
    // The phone field shows its own error line for a number that does not check out.
    if (!isValidPhone(typed)) return;
    const code =
      registry.maybeFind(CountryCodeController)?.selectedCountry?.code ??
      SettingsService.sharedPrefs.getString('code');
    if (code === undefined || code === null || String(code) === '') {
      showNotice({ key: '91', dismissible: true });
      return;
    }
    const phone = `${String(code)}${normalisePhone(typed)}`;
    const outcome = await this.run(() => this.request(otpApi.generate(phone)));
    if (outcome.ok) {
      this.sentTo = phone;
      this.update();
    }
  }

  /**
   * The road's new token once the code is confirmed. A server that confirms without one still
   * lets the request go again: its answer then tells the driver what it wants.
   */
  async confirm(): Promise<string | undefined> {
    const code = this.codeField.value.trim();
    if (this.sentTo === undefined || code.length !== codeLength) return undefined;
    const outcome = await this.run(() => this.request(otpApi.checkSignUp(code, this.sentTo ?? '')));
    this.codeField.clear();
    this.update();
    return outcome.ok ? (outcome.value.token ?? '') : undefined;
  }

  override onClose(): void {
    this.codeField.clear();
    super.onClose();
  }

  private async run<T>(send: () => Promise<T>): Promise<T> {
    this.idle = false;
    this.update();
    try {
      return await send();
    } finally {
      this.idle = true;
      this.update();
    }
  }
}
