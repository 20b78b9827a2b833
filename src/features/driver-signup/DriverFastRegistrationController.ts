/*
 * Holds everything the three steps share, checks one step at a time and sends the finished form.
 * `manageStepper` runs the check that belongs to `currentStep` and moves on when it passes; its
 * true after the last step is the caller's sign to build the form with `fastForm` and give it to
 * `registerDriverFast`. The picks made in other controllers come in as `FastChoices` and are not
 * kept here. Each change of state ends in `update`, which is how a watching screen learns of it.
 */
import { Controller } from '../../core/Controller';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { loadingDataToJson, type LoadingData } from '../../models/LoadingData';
import type { PickedFile } from '../../platform/media/MediaPort';
import { isDigits } from '../../services/api/apiPath';
import { driverSignUpApi } from '../../services/api/driverSignUp';
import { multipartForm, type FileEntry } from '../../services/api/multipartForm';
import { toMultipartFile } from '../../services/api/toMultipartFile';
import { NavBarController } from '../../services/NavBarController';
import { SettingsService } from '../../services/SettingsService';
import { AppUtils } from '../../widgets/AppUtils';
import { isValidPhone, normalisePhone } from '../../widgets/form/phoneNumber';
import { TextField } from '../../widgets/form/TextField';
import { Validators } from '../../widgets/form/Validators';
import { openScreen } from '../../shell/openScreen';

const required = '300';
/**
 * An index counted from 0, so 2 is the third step. The screen compares with it to choose the text
 * of the forward button.
 */
export const lastFastStep = 2;

export type FastPicture = 'identity' | 'licence' | 'truckForm' | 'operatingCard';

/** What the other controllers of the screen hold: the company, the class and the features. */
export interface FastChoices {
  /**
   * May be null as well as undefined; step one refuses both.
   */
  companyId?: number | null;
  mainCategoryId?: number;
  subCategoryId?: number;
  features: readonly LoadingData[];
}

/**
 * A driver who joins a registered transport company in one three-step form. The account waits
 * for the server's approval, so nothing of a sign-up stage is stored.
 */
export class DriverFastRegistrationController extends Controller {
  /**
   * Stays between 0 and `lastFastStep`: `stepBack` stops at the one, `manageStepper` at the other.
   * It picks the check by position, so a value outside would find no function to call.
   */
  currentStep = 0;
  readonly identityField = new TextField(this);
  readonly phoneField = new TextField(this);
  readonly passwordField = new TextField(this);
  readonly confirmField = new TextField(this);
  /**
   * A kind without an entry has not been chosen. `readonly` guards the object, not its entries,
   * which `setPicture` replaces when a kind is picked again.
   */
  readonly pictures: Partial<Record<FastPicture, PickedFile>> = {};
  readonly pictureErrors: Partial<Record<FastPicture, string>> = {};
  errorIdentity = '';
  errorCompany = '';
  errorPassword = '';
  errorConfirm = '';
  acceptTerms = false;
  /** False while the sign-up is being sent. */
  idle = true;

  /** The operating card is asked for in Saudi Arabia only. */
  get needsOperatingCard(): boolean {
    // Read from the store at each call, so a changed country counts at once. 'SA' and 'sa' are
    // alike, and a country not stored means no card.
    return SettingsService.sharedPrefs.getString('countryCodeName')?.toLowerCase() === 'sa';
  }

  setPicture(kind: FastPicture, file: PickedFile): void {
    this.pictures[kind] = file;
    this.update();
  }

  updateAcceptTerms(value: boolean): void {
    this.acceptTerms = value;
    this.update();
  }

  stepBack(): void {
    if (this.currentStep > 0) this.currentStep -= 1;
    this.update();
  }

  /** Runs the current step's check; true only when the last step passes. */
  manageStepper(choices: FastChoices): boolean {
    // The order of this list is the order of the steps. The functions are wrapped so that only the
    // current one runs; calling all three would show errors and notices of steps the driver has
    // not reached.
    const passes = [
      () => this.validateValuesStepOne(choices),
      () => this.validateValuesStepTwo(),
      () => this.validateValuesStepthree(choices),
    ][this.currentStep]();
    if (!passes) return false;
    if (this.currentStep < lastFastStep) {
      this.currentStep += 1;
      this.update();
      return false;
    }
    return true;
  }

  /**
   * Checks from the top of the form downwards and stops at the first failure. The four error lines
   * are emptied together only when everything has passed.
   */
  validateValuesStepOne(choices: FastChoices): boolean {
    const identity = this.identityField.value.trim();
    // Blanks at the ends are forgiven, here and in the form; a blank or a letter inside is not.
    if (identity === '' || !isDigits(identity)) return this.fail('errorIdentity', '24');
    const phone = this.phoneField.value;
    if (phone.trim() === '') {
      this.errorIdentity = '';
      this.update();
      showNotice({ key: '487', dismissible: true });
      return false;
    }
    // The field shows its own error line for a number that does not check out.
    if (!isValidPhone(phone)) return false;
    if (choices.companyId === undefined || choices.companyId === null) {
      return this.fail('errorCompany', required);
    }
    // Blanks at the ends are no part of a password; the length is the server's to judge, while
    // the live line already tells a short one.
    const password = this.passwordField.value.trim();
    const confirmation = this.confirmField.value.trim();
    if (password === '') return this.fail('errorPassword', required);
    if (confirmation === '') return this.fail('errorConfirm', required);
    if (confirmation !== password) return this.fail('errorConfirm', '56');
    this.errorIdentity = this.errorCompany = this.errorPassword = this.errorConfirm = '';
    this.update();
    return true;
  }

  validateValuesStepTwo(): boolean {
    const kinds: FastPicture[] = ['identity', 'licence', 'truckForm'];
    if (this.needsOperatingCard) kinds.push('operatingCard');
    // The first missing kind in list order gets the message: with nothing picked that is
    // 'identity' alone.
    const missing = kinds.find((kind) => this.pictures[kind] === undefined);
    // Old messages go first, or a picture chosen since the last check would keep its error.
    for (const kind of kinds) delete this.pictureErrors[kind];
    if (missing !== undefined) this.pictureErrors[missing] = tr(required);
    this.update();
    return missing === undefined;
  }

  validateValuesStepthree(choices: FastChoices): boolean {
    if (choices.mainCategoryId === undefined) return notice('516');
    if (choices.subCategoryId === undefined) return notice('251');
    if (!this.acceptTerms) return notice('361');
    return true;
  }

  passwordValidation(text: string): void {
    // An emptied field leaves the line as it was; that nothing was typed is said by the step's own
    // check.
    if (text === '') return;
    this.errorPassword = Validators.validatePasswordLength(text) ? '' : tr('499');
    this.update();
  }

  confirmValidation(text: string): void {
    if (text === '') return;
    // Compares with the password as it stands now, both trimmed: ' secret1 ' matches 'secret1'.
    this.errorConfirm = text.trim() === this.passwordField.value.trim() ? '' : tr('56');
    this.update();
  }

  /**
   * Checks nothing itself, so it belongs after a `manageStepper` that returned true. The pictures
   * are converted one after another, which keeps the files in the order of `parts`.
   */
  async fastForm(choices: FastChoices): Promise<FormData> {
    const files: FileEntry[] = [];
    const parts: [string, FastPicture][] = [
      ['identity_image', 'identity'],
      ['driving_license_image', 'licence'],
      ['truck_registration_image', 'truckForm'],
      ['operating_card_image', 'operatingCard'],
    ];
    for (const [key, kind] of parts) {
      const picture = this.pictures[kind];
      // A card picked earlier is left out if the country no longer asks for one.
      if (picture && (kind !== 'operatingCard' || this.needsOperatingCard)) {
        files.push([key, await toMultipartFile(picture)]);
      }
    }
    return multipartForm(
      [
        ['identity_number', this.identityField.value.trim()],
        ['phone', normalisePhone(this.phoneField.value)],
        ['owner_id', choices.companyId],
        ['owner_type', 1],
        // The value the checks passed is the value sent.
        ['password', this.confirmField.value.trim()],
        ['mainCategory_id', choices.mainCategoryId],
        ['subCategory_id', choices.subCategoryId],
        ['driverLoadData', loadingDataToJson(choices.features)],
      ],
      files,
    );
  }

  async registerDriverFast(form: FormData): Promise<void> {
    this.setIdle(false);
    try {
      const outcome = await this.request(driverSignUpApi.registerFast(form));
      // A refusal ends here, before anything is cleared, so the driver can correct the form and
      // send it again. `finally` still brings the form back.
      if (!outcome.ok) return;
      await SettingsService.sharedPrefs.setString('isLogedBefore', 'true');
      registry.maybeFind(NavBarController)?.updateLoginTap();
      this.forgetPasswords();
      openScreen.offAll('LoginScreen');
      // Opened after `offAll`, so that it lies on top of the sign-in screen and not among the
      // screens being replaced.
      AppUtils.showDialog({ title: tr('170'), body: tr('60') });
    } finally {
      this.setIdle(true);
    }
  }

  override onClose(): void {
    // Covers the ways out that send nothing, such as leaving the form half filled.
    this.forgetPasswords();
    super.onClose();
  }

  private forgetPasswords(): void {
    this.passwordField.clear();
    this.confirmField.clear();
  }

  /**
   * Sets one error line and returns false, so a check can set the message and stop in a single
   * `return`.
   */
  private fail(
    field: 'errorIdentity' | 'errorCompany' | 'errorPassword' | 'errorConfirm',
    key: string,
  ) {
    this[field] = tr(key);
    this.update();
    return false;
  }

  private setIdle(idle: boolean): void {
    this.idle = idle;
    this.update();
  }
}

/**
 * The counterpart of `fail` for things without an error line of their own.
 */
function notice(key: string): false {
  showNotice({ key, dismissible: true });
  return false;
}
