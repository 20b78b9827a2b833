import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { ClientCompany } from '../../models/ClientCompany';
import { ports } from '../../platform/ports';
import { clientSignUpApi } from '../../services/api/clientSignUp';
import { FCMNotification } from '../../services/FCMNotification';
import { NavBarController } from '../../services/NavBarController';
import { SettingsService } from '../../services/SettingsService';
import { AppUtils } from '../../widgets/AppUtils';
import { TextField } from '../../widgets/form/TextField';
import { clientIdentityError, fullNameError, optionalEmailError } from './registrationChecks';
import { showClientFoundedDialog } from './showClientFoundedDialog';
import { phoneToSend } from './signUpPhone';
import { readPicked } from './readPicked';
import { SignUpFormController } from './SignUpFormController';
import { screenOf } from '../../shell/screenRegistry';
import { openScreen } from '../../shell/openScreen';

/** Where the sign-up form was opened from: the confirmed identity and phone. */
export interface SignUpRoad {
  identity: string;
  phone: string;
  join: boolean;
}

/** The client check page and the sign-up form: their fields, checks and requests. */
export class ClientRegistrationController extends SignUpFormController {
  readonly representive = new TextField(this);

  errorCompany = '';

  /** The check page's fields; gives the checked identity and phone, or none. */
  validateCheckClient(): { identity: string; phone: string } | null {
    const identityKey = clientIdentityError(this.identity.value);
    this.setError('errorIdentity', identityKey);
    if (identityKey !== '') return null;
    const phone = phoneToSend(this.phone.value);
    return phone === null ? null : { identity: this.identity.value.trim(), phone };
  }

  /** The check page's Verify: registered already, or on to the code screen. */
  async checkClient(join: boolean): Promise<void> {
    if (this.isWaiting) return;
    const checked = this.validateCheckClient();
    if (!checked) return;
    const outcome = await this.request(clientSignUpApi.check(checked.identity, checked.phone), {
      // Code 0 is the answer "not registered yet"; another code only gives the page back.
      onRefusal: () => undefined,
    });
    if (outcome.ok) {
      showClientFoundedDialog();
      return;
    }
    if (outcome.reply?.code !== 0) return;
    openScreen.off('ClientOtpScreen', {
      identity: checked.identity,
      forget: false,
      join,
      method: 0,
      phone: checked.phone,
    });
  }

  /** The form's checks, first failure wins; only that field's error changes. */
  validateValues(join: boolean, company: ClientCompany | null): boolean {
    if (join && company === null) {
      this.errorCompany = tr('750');
      this.update();
      AppUtils.showDialog({ title: tr('8'), body: tr('750') });
      return false;
    }
    return this.passes([
      ['errorName', fullNameError(this.fullName.value)],
      ['errorEmail', optionalEmailError(this.email.value)],
      ...this.accountChecks(),
    ]);
  }

  /** The form's "sign up": the account is created, and the user signs in next. */
  async registerClient(road: SignUpRoad, company: ClientCompany | null): Promise<void> {
    if (this.isWaiting) return;
    if (!this.validateValues(road.join, company) || !this.identityImage) return;
    this.isSending = true;
    this.update();
    try {
      const prefs = SettingsService.sharedPrefs;
      if (prefs.getString('fcmToken') === undefined)
        void registry.maybeFind(FCMNotification)?.getFCMToken();
      const deviceId = await ports.deviceIdentifier.identifier();
      const [image] = (await readPicked([this.identityImage])) ?? [];
      if (!image) return;
      const outcome = await this.request(
        clientSignUpApi.register({
          companyId: road.join ? (company?.id ?? null) : null,
          representiveId: this.representive.value,
          fullName: this.fullName.value,
          identityNumber: road.identity,
          phone: road.phone,
          email: this.email.value.trim(),
          nationalityId: this.nationalityId(),
          identityImage: image,
          password: this.password.value,
          deviceToken: prefs.getString('fcmToken') ?? null,
          deviceId,
        }),
      );
      if (!outcome.ok) return;
      await prefs.setString('isLogedBefore', 'true');
      await prefs.setString('app', 'client');
      registry.maybeFind(NavBarController)?.updateLoginTap();
      this.password.clear();
      this.confirmation.clear();
      navigation.offAll(screenOf('LoginScreen'));
      AppUtils.showDialog({ title: tr('170'), body: tr('60') });
    } finally {
      this.isSending = false;
      this.update();
    }
  }
}
