import { createElement } from 'react';
import { Controller } from '../../core/Controller';
import { showNotice } from '../../core/notice';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { PickedFile } from '../../platform/media/MediaPort';
import { driverSignUpApi } from '../../services/api/driverSignUp';
import { multipartForm, type FileEntry } from '../../services/api/multipartForm';
import { otpApi } from '../../services/api/otp';
import { toMultipartFile } from '../../services/api/toMultipartFile';
import { NavBarController } from '../../services/NavBarController';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { NationaltyController } from '../../services/reference/NationaltyController';
import { roadToken } from '../../services/roadToken';
import { SettingsService } from '../../services/SettingsService';
import { isDigits } from '../../services/api/apiPath';
import { isValidPhone, normalisePhone } from '../../widgets/form/phoneNumber';
import { TextField } from '../../widgets/form/TextField';
import { Validators } from '../../widgets/form/Validators';
import { AlreadyRegisteredDialog } from './AlreadyRegisteredDialog';
import { AppUtils } from '../../widgets/AppUtils';
import { signUpRoadCall } from '../../entities/registration/askForSignUpRoad';
import { generatedDriverEmail } from './signUpMail';
import { openScreen } from '../../shell/openScreen';
import { screenOf } from '../../shell/screenRegistry';

/** Where the reset code goes: 0 the phone, 1 the e-mail. */
export type CodeMethod = number;

/** The sign-up stage after the driver's own data: the owner step is next. */
const ownerStep = 1;

/**
 * A new driver from the check of his ID number and phone to his account, and the start of a
 * driver's forgotten password. The check screen, the code screen and the form share this one
 * controller, so what was typed and picked on one is what the next one sends.
 */
export class DriverRegistrationController extends Controller {
  /** False while the check or the reset start runs. */
  checkIdle = true;
  /** False while the sign-up runs. */
  signUpIdle = true;

  readonly identityField = new TextField(this);
  readonly phoneField = new TextField(this);
  readonly nameField = new TextField(this);
  readonly passwordField = new TextField(this);
  readonly confirmField = new TextField(this);
  readonly representativeField = new TextField(this);

  identityImage?: PickedFile;
  identityImageChosen = false;
  licenceImage?: PickedFile;
  licenceImageChosen = false;

  errorName = '';
  errorIdentity = '';
  errorNationality = '';
  errorIdentityImage = '';
  errorLicenceImage = '';
  errorPassword = '';
  errorConfirm = '';

  setIdentityImage(file: PickedFile): void {
    this.identityImage = file;
    this.identityImageChosen = true;
    this.update();
  }

  setLicenceImage(file: PickedFile): void {
    this.licenceImage = file;
    this.licenceImageChosen = true;
    this.update();
  }

  /** The check page's Verify: the reset start in forget mode, the driver check otherwise. */
  async verify(forget: boolean, method: CodeMethod = 0): Promise<void> {
    if (forget) {
      if (this.validateResetPassword()) await this.resetPassword(method);
    } else if (this.validateCheckDriver()) {
      await this.checkDriver();
    }
  }

  /** The ID number trimmed, when it is digits; the rest of the road relies on it. */
  validateCheckDriver(): boolean {
    if (!this.identityValid()) return false;
    const phone = this.phoneField.value;
    if (phone.trim() === '') {
      this.setError('errorIdentity', '');
      showNotice({ key: '487', dismissible: true });
      return false;
    }
    // The field shows its own error line for a number that does not check out.
    if (!isValidPhone(phone)) return false;
    this.setError('errorIdentity', '');
    return true;
  }

  validateResetPassword(): boolean {
    if (!this.identityValid()) return false;
    this.setError('errorIdentity', '');
    return true;
  }

  /**
   * Is the ID number or phone registered? If not, the code goes to the phone and the code
   * screen opens above the check page.
   */
  async checkDriver(): Promise<void> {
    const phone = this.fullPhone();
    if (phone === undefined) {
      showNotice({ key: '91', dismissible: true });
      return;
    }
    // A road given up half-way leaves nothing to the next one.
    roadToken.clear();
    const identity = this.identityField.value;
    const form = multipartForm([
      ['identityNumber', identity.trim()],
      ['phone', phone],
    ]);
    this.setCheckIdle(false);
    try {
      let notRegistered = false;
      const outcome = await this.request(driverSignUpApi.checkDriver(form), {
        onRefusal: (reply) => (notRegistered = reply.code === 0),
      });
      if (outcome.ok) {
        await SettingsService.sharedPrefs.setString('app', 'driver');
        showAlreadyRegistered();
      } else if (notRegistered) {
        openScreen('OtpScreen', {
          identity: identity.trim(),
          account: false,
          forget: false,
          method: 0,
          phone,
        });
      }
    } finally {
      this.setCheckIdle(true);
    }
  }

  /** Starts the reset of a forgotten password; the code screen carries the road on. */
  async resetPassword(method: CodeMethod): Promise<void> {
    roadToken.clear();
    const identity = this.identityField.value.trim();
    this.setCheckIdle(false);
    try {
      const outcome = await this.request(
        otpApi.requestReset({ identity_number: identity, source: 0, method }),
        { onRefusal: (reply) => reply.code === 0 && showNotice({ key: '488', dismissible: true }) },
      );
      if (!outcome.ok) return;
      await SettingsService.sharedPrefs.setString('app', 'driver');
      const sent = outcome.value;
      openScreen('OtpScreen', {
        identity,
        account: true,
        forget: true,
        method,
        phone: sent.phone,
        methodString: sent.methodString,
        accountId: sent.id,
      });
    } finally {
      this.setCheckIdle(true);
    }
  }

  /** The form's "sign up": the checks, then the account, on the road of the confirmed phone. */
  async signUp(identity: string, phone: string): Promise<void> {
    if (this.validateValues() !== true) return;
    await this.registerDriver(await this.signUpForm(identity, phone));
  }

  /**
   * The first failing check writes its error and ends the check; no check clears an error,
   * which the fields' live checks do.
   */
  validateValues(): true | undefined {
    const name = this.nameField.value;
    if (name === '') return this.fail('errorName', '87');
    if (!Validators.validateTextShortLength(name)) return this.fail('errorName', '504');
    if (!registry.maybeFind(NationaltyController)?.selectedNationalty) {
      return this.fail('errorNationality', '52');
    }
    if (!this.identityImage) return this.fail('errorIdentityImage', '89');
    if (!this.licenceImage) return this.fail('errorLicenceImage', '62');
    const password = this.passwordField.value;
    if (password.trim() === '') return this.fail('errorPassword', '54');
    if (!Validators.validatePasswordLength(password)) return this.fail('errorPassword', '55');
    if (password !== this.confirmField.value) return this.fail('errorConfirm', '56');
    return true;
  }

  async registerDriver(form: FormData): Promise<void> {
    this.setSignUpIdle(false);
    try {
      const outcome = await this.request(signUpRoadCall(driverSignUpApi.register(form)));
      if (!outcome.ok) return;
      const prefs = SettingsService.sharedPrefs;
      await prefs.setInt('driverId', outcome.value);
      await prefs.setInt('driverStepper', ownerStep);
      this.forgetPasswords();
      openScreen.offAll('CarOwner', { withCompany: false });
    } finally {
      this.setSignUpIdle(true);
    }
  }

  nameValidation(text: string): void {
    if (text === '') return;
    this.setError('errorName', Validators.validateTextShortLength(text) ? '' : tr('504'));
  }

  passwordValidation(text: string): void {
    if (text === '') return;
    this.setError('errorPassword', Validators.validatePasswordLength(text) ? '' : tr('499'));
  }

  confirmValidation(text: string): void {
    if (text === '') return;
    this.setError('errorConfirm', text === this.passwordField.value ? '' : tr('56'));
  }

  override onClose(): void {
    this.forgetPasswords();
    super.onClose();
  }

  private async signUpForm(identity: string, phone: string): Promise<FormData> {
    const files: FileEntry[] = [];
    if (this.identityImage)
      files.push(['identity_image', await toMultipartFile(this.identityImage)]);
    if (this.licenceImage) {
      files.push(['driving_license_image', await toMultipartFile(this.licenceImage)]);
    }
    const nationality = registry.maybeFind(NationaltyController)?.selectedNationalty;
    const prefs = SettingsService.sharedPrefs;
    return multipartForm(
      [
        ['representive_id', this.representativeField.value],
        ['name', this.nameField.value],
        ['identity_number', identity],
        ['phone', phone],
        ['nationality_id', nationality?.id],
        // The value the checks passed is the value sent.
        ['password', this.passwordField.value],
        ['email', generatedDriverEmail(prefs.getString('countryCodeName'), identity)],
        ['device_token', prefs.getString('fcmToken')],
      ],
      files,
    );
  }

  /** The ID number must be digits once trimmed; it goes into the server's paths later. */
  private identityValid(): boolean {
    const identity = this.identityField.value.trim();
    if (identity === '' || !isDigits(identity)) {
      this.setError('errorIdentity', tr('486'));
      return false;
    }
    return true;
  }

  /** The chosen country's calling code followed by the number as the phone field keeps it. */
  private fullPhone(): string | undefined {
    const selected = registry.maybeFind(CountryCodeController)?.selectedCountry?.code;
    const code = selected ?? SettingsService.sharedPrefs.getString('code');
    if (code === undefined || code === null || String(code) === '') return undefined;
    return `${String(code)}${normalisePhone(this.phoneField.value)}`;
  }

  private forgetPasswords(): void {
    this.passwordField.clear();
    this.confirmField.clear();
  }

  private fail(field: ErrorField, key: string): undefined {
    this.setError(field, tr(key));
    return undefined;
  }

  private setError(field: ErrorField, text: string): void {
    this[field] = text;
    this.update();
  }

  private setCheckIdle(idle: boolean): void {
    this.checkIdle = idle;
    this.update();
  }

  private setSignUpIdle(idle: boolean): void {
    this.signUpIdle = idle;
    this.update();
  }
}

type ErrorField =
  | 'errorName'
  | 'errorIdentity'
  | 'errorNationality'
  | 'errorIdentityImage'
  | 'errorLicenceImage'
  | 'errorPassword'
  | 'errorConfirm';

/** Closed by its own handle, so a notice opened meanwhile stays. */
function showAlreadyRegistered(): void {
  let handle = -1;
  const content = createElement(AlreadyRegisteredDialog, {
    onSignIn: () => void openSignIn(handle),
    onBack: () => navigation.close(handle),
  });
  handle = AppUtils.showDialog({ title: tr('34'), content, isDismissible: false });
}

async function openSignIn(dialog: number): Promise<void> {
  await SettingsService.sharedPrefs.setString('app', 'driver');
  registry.maybeFind(NavBarController)?.updateLoginTap();
  navigation.close(dialog);
  navigation.to(screenOf('LoginScreen'));
}
