import { createElement } from 'react';
import { Controller } from '../../core/Controller';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { PickedFile } from '../../platform/media/MediaPort';
import { ports } from '../../platform/ports';
import { supervisorsApi } from '../../services/api/supervisors';
import { NationaltyController } from '../../services/reference/NationaltyController';
import { SettingsService } from '../../services/SettingsService';
import { TextField } from '../../widgets/form/TextField';
import { Validators } from '../../widgets/form/Validators';
import { AdminRegistration } from './lazyScreens';
import { openFacilityForm } from './openFacilityForm';
import {
  confirmationError,
  fullNameError,
  identityNumberError,
  passwordError,
  requiredEmailError,
} from './registrationChecks';
import { showAdminFoundedDialog } from './showAdminFoundedDialog';
import { phoneToSend } from './signUpPhone';
import { readPicked } from './readPicked';

type ErrorField =
  | 'errorIdentity'
  | 'errorName'
  | 'errorEmail'
  | 'errorNationality'
  | 'errorPhoto'
  | 'errorPassword'
  | 'errorConfirmation';

/** The supervisor check page and sign-up form: a facility is registered under its supervisor. */
export class AdminController extends Controller {
  readonly identity = new TextField(this);
  readonly fullName = new TextField(this);
  readonly phone = new TextField(this);
  readonly email = new TextField(this);
  readonly password = new TextField(this);
  readonly confirmation = new TextField(this);

  identityImage: PickedFile | null = null;

  errorIdentity = '';
  errorName = '';
  errorEmail = '';
  errorNationality = '';
  errorPhoto = '';
  errorPassword = '';
  errorConfirmation = '';

  isSending = false;

  get isWaiting(): boolean {
    return this.isBusy || this.isSending;
  }

  onClose(): void {
    if (this.identityImage) ports.media.release(this.identityImage);
    this.identityImage = null;
    this.password.clear();
    this.confirmation.clear();
  }

  private setError(field: ErrorField, key: string): void {
    this[field] = key === '' ? '' : tr(key);
    this.update();
  }

  updateIdentityImage(file: PickedFile): void {
    if (this.identityImage && this.identityImage !== file) ports.media.release(this.identityImage);
    this.identityImage = file;
    this.errorPhoto = '';
    this.update();
  }

  /** The identity number as it goes into the path: trimmed digits, or none. */
  validateCheckClient(): string | null {
    const key = identityNumberError(this.identity.value);
    this.setError('errorIdentity', key);
    return key === '' ? this.identity.value.trim() : null;
  }

  /** Verify: a registered supervisor goes on to the facility, a new one to the sign-up form. */
  async checkAdmin(transport: boolean): Promise<void> {
    if (this.isWaiting) return;
    const identity = this.validateCheckClient();
    if (identity === null) return;
    let notFound = false;
    const outcome = await this.request(supervisorsApi.find(identity), {
      onRefusal: () => (notFound = true),
    });
    if (outcome.ok) {
      await SettingsService.sharedPrefs.setInt('adminId', outcome.value);
      showAdminFoundedDialog(transport);
    } else if (notFound) {
      navigation.off(() => createElement(AdminRegistration, { identity, transport }));
    }
  }

  nameValidation(text: string): void {
    if (text === '') return;
    this.setError('errorName', Validators.validateTextShortLength(text) ? '' : '504');
  }

  emailValidation(text: string): void {
    if (text === '') return;
    this.setError('errorEmail', Validators.isEmailValid(text) ? '' : '481');
  }

  passwordValidation(text: string): void {
    if (text === '') return;
    this.setError('errorPassword', Validators.validatePasswordLength(text) ? '' : '499');
  }

  confirmPasswordValidation(text: string): void {
    if (text === '') return;
    this.setError('errorConfirmation', confirmationError(this.password.value, text));
  }

  /** The sign-up form's checks, first failure wins; gives the phone to send, or none. */
  validateValues(): string | null {
    const before: [ErrorField, string][] = [
      ['errorName', fullNameError(this.fullName.value)],
      ['errorEmail', requiredEmailError(this.email.value)],
    ];
    const after: [ErrorField, string][] = [
      [
        'errorNationality',
        registry.maybeFind(NationaltyController)?.selectedNationalty ? '' : '52',
      ],
      ['errorPhoto', this.identityImage ? '' : '89'],
      ['errorPassword', passwordError(this.password.value)],
      ['errorConfirmation', confirmationError(this.password.value, this.confirmation.value)],
    ];
    if (!this.passes(before)) return null;
    const phone = phoneToSend(this.phone.value);
    if (phone === null || !this.passes(after)) return null;
    return phone;
  }

  private passes(steps: readonly [ErrorField, string][]): boolean {
    const failed = steps.find(([, key]) => key !== '');
    if (failed) this.setError(failed[0], failed[1]);
    return !failed;
  }

  /** "sign up": the supervisor is created, and the facility form follows. */
  async registerAdmin(identity: string, transport: boolean): Promise<void> {
    if (this.isWaiting) return;
    const phone = this.validateValues();
    if (phone === null || !this.identityImage) return;
    this.isSending = true;
    this.update();
    try {
      const [image] = (await readPicked([this.identityImage])) ?? [];
      if (!image) return;
      const outcome = await this.request(
        supervisorsApi.register({
          supervisorType: transport ? 0 : 1,
          fullName: this.fullName.value,
          identityNumber: identity,
          phone,
          email: this.email.value.trim(),
          nationalityId: registry.maybeFind(NationaltyController)?.selectedNationalty?.id ?? null,
          identityImage: image,
          password: this.password.value,
        }),
      );
      if (!outcome.ok) return;
      await SettingsService.sharedPrefs.setInt('adminId', outcome.value);
      this.password.clear();
      this.confirmation.clear();
      openFacilityForm(transport);
    } finally {
      this.isSending = false;
      this.update();
    }
  }
}
