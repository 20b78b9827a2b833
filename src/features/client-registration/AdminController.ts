import { supervisorsApi } from '../../services/api/supervisors';
import { SettingsService } from '../../services/SettingsService';
import { openScreen } from '../../shell/openScreen';
import { openFacilityForm } from './openFacilityForm';
import { fullNameError, requiredEmailError, supervisorIdentityError } from './registrationChecks';
import { showAdminFoundedDialog } from './showAdminFoundedDialog';
import { phoneToSend } from './signUpPhone';
import { readPicked } from './readPicked';
import { SignUpFormController, type SignUpCheck } from './SignUpFormController';

/** The supervisor check page and sign-up form: a facility is registered under its supervisor. */
export class AdminController extends SignUpFormController {
  /** The identity number as it goes into the path, trimmed, or none. */
  validateCheckClient(): string | null {
    const key = supervisorIdentityError(this.identity.value);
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
      onRefusal: (reply) => (notFound = reply.code === 0),
    });
    if (outcome.ok) {
      await SettingsService.sharedPrefs.setInt('adminId', outcome.value);
      showAdminFoundedDialog(transport);
    } else if (notFound) {
      openScreen.off('AdminRegistration', { identity, transport });
    }
  }

  /** The sign-up form's checks, first failure wins; gives the phone to send, or none. */
  validateValues(): string | null {
    const person: SignUpCheck[] = [
      ['errorName', fullNameError(this.fullName.value)],
      ['errorEmail', requiredEmailError(this.email.value)],
    ];
    if (!this.passes(person)) return null;
    const phone = phoneToSend(this.phone.value);
    if (phone === null || !this.passes(this.accountChecks())) return null;
    return phone;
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
          nationalityId: this.nationalityId(),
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
