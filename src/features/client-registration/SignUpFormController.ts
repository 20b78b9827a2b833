import { Controller } from '../../core/Controller';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { PickedFile } from '../../platform/media/MediaPort';
import { ports } from '../../platform/ports';
import { NationaltyController } from '../../services/reference/NationaltyController';
import { TextField } from '../../widgets/form/TextField';
import { Validators } from '../../widgets/form/Validators';
import { confirmationError, passwordError } from './registrationChecks';

export type SignUpErrorField =
  | 'errorIdentity'
  | 'errorName'
  | 'errorEmail'
  | 'errorNationality'
  | 'errorPhoto'
  | 'errorPassword'
  | 'errorConfirmation';

/** A check, as the field it belongs to and its error key ('' when it passes). */
export type SignUpCheck = readonly [SignUpErrorField, string];

/**
 * A person's sign-up form, as the client and the supervisor fill it in: the fields, their errors,
 * the identity photograph and the checks both forms make.
 */
export abstract class SignUpFormController extends Controller {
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

  /** From the press until the request ends, so a second press sends nothing. */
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

  protected setError(field: SignUpErrorField, key: string): void {
    this[field] = key === '' ? '' : tr(key);
    this.update();
  }

  updateIdentityImage(file: PickedFile): void {
    if (this.identityImage && this.identityImage !== file) ports.media.release(this.identityImage);
    this.identityImage = file;
    this.errorPhoto = '';
    this.update();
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

  /** The checks after the person's name and contact: nationality, photograph and password. */
  protected accountChecks(): SignUpCheck[] {
    return [
      [
        'errorNationality',
        registry.maybeFind(NationaltyController)?.selectedNationalty ? '' : '52',
      ],
      ['errorPhoto', this.identityImage ? '' : '89'],
      ['errorPassword', passwordError(this.password.value)],
      ['errorConfirmation', confirmationError(this.password.value, this.confirmation.value)],
    ];
  }

  /** Whether every check passes; the first that fails shows its error, and only that one. */
  protected passes(checks: readonly SignUpCheck[]): boolean {
    const failed = checks.find(([, key]) => key !== '');
    if (failed) this.setError(failed[0], failed[1]);
    return !failed;
  }

  /** The chosen nationality's id, as the sign-up requests send it. */
  protected nationalityId(): number | null {
    return registry.maybeFind(NationaltyController)?.selectedNationalty?.id ?? null;
  }
}
