import { Controller } from '../../core/Controller';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { otpApi } from '../../services/api/otp';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { roadToken } from '../../services/roadToken';
import { SettingsService } from '../../services/SettingsService';
import { isValidPhone, normalisePhone } from '../../widgets/form/phoneNumber';
import { TextField } from '../../widgets/form/TextField';

const codeLength = 4;

/**
 * An unfinished sign-up after a restart. The road's token lived in memory only, so before the
 * next request that needs it the driver confirms his phone again with a new code, which earns
 * a fresh token for the same account.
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

  /** True once the code is confirmed and the road's token is back. */
  async confirm(): Promise<boolean> {
    const code = this.codeField.value.trim();
    if (this.sentTo === undefined || code.length !== codeLength) return false;
    const outcome = await this.run(() => this.request(otpApi.checkSignUp(code, this.sentTo ?? '')));
    this.codeField.clear();
    this.update();
    if (!outcome.ok) return false;
    roadToken.set(outcome.value.token);
    return true;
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
