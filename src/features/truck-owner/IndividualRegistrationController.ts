import { Controller } from '../../core/Controller';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { lookupOf, type Lookup } from '../../core/lookupOf';
import type { Individual } from '../../models/Individual';
import type { PickedFile } from '../../platform/media/MediaPort';
import { individualsApi } from '../../services/api/individuals';
import { multipartForm, type FileEntry } from '../../services/api/multipartForm';
import { toMultipartFile } from '../../services/api/toMultipartFile';
import { SettingsService } from '../../services/SettingsService';
import { TextField } from '../../widgets/form/TextField';
import { Validators } from '../../widgets/form/Validators';
import { TruckController } from '../../entities/TruckController';
import { storeOwner, INDIVIDUAL_OWNER } from './storeOwner';
import { signUpRoadCall } from '../../entities/registration/askForSignUpRoad';

/**
 * The individual owner's road: the lookup by identity number, the registration of a new owner
 * with his documents, the form's checks, and the corrections a signed-in driver makes to his
 * truck owner's bank data. The registration belongs to the sign-up road and carries its token.
 */
export class IndividualRegistrationController extends Controller {
  identityImage?: PickedFile;
  ibanImage?: PickedFile;
  errorName = '';
  errorImage = '';
  readonly identityNumberController = new TextField(this);
  readonly nameController = new TextField(this);
  readonly bankNameController = new TextField(this);
  readonly ibanController = new TextField(this);
  individual?: Individual;
  checkVisiblty = true;
  registrationVisiblty = true;
  /** Change notes under the bank fields of the edit form. */
  errorBankName = '';
  errorIbanNumber = '';

  get identityUploaded(): boolean {
    return this.identityImage !== undefined;
  }

  get ibanUploaded(): boolean {
    return this.ibanImage !== undefined;
  }

  updateIdentityImage(file: PickedFile): void {
    this.identityImage = file;
    this.errorImage = '';
    this.update();
  }

  updateIbanImage(file: PickedFile): void {
    this.ibanImage = file;
    this.update();
  }

  updateCheckVisiblty(visible: boolean): void {
    this.checkVisiblty = visible;
    this.update();
  }

  updateRegistrationVisiblty(visible: boolean): void {
    this.registrationVisiblty = visible;
    this.update();
  }

  forgetIndividual(): void {
    this.individual = undefined;
    this.update();
  }

  /** Looks the number up: an owner registered already, or none. */
  async getIdentituNumber(identityNumber: string): Promise<Lookup | undefined> {
    this.updateCheckVisiblty(false);
    try {
      const outcome = await this.request(individualsApi.byIdentity(identityNumber), {
        onSuccess: (owner) => (this.individual = owner),
        onRefusal: () => undefined,
      });
      return lookupOf(outcome);
    } finally {
      this.updateCheckVisiblty(true);
    }
  }

  nameValidation(text: string): void {
    if (text === '') return;
    this.errorName = Validators.validateTextShortLength(text) ? '' : tr('48');
    this.update();
  }

  /** The first failing check sets its line; a pass clears them. */
  validateValues(): boolean {
    const name = this.nameController.value;
    const nameError = name === '' ? '87' : !Validators.validateTextShortLength(name) ? '476' : '';
    const imageError = nameError === '' && !this.identityImage ? '89' : '';
    this.errorName = nameError === '' ? '' : tr(nameError);
    this.errorImage = imageError === '' ? '' : tr(imageError);
    this.update();
    return nameError === '' && imageError === '';
  }

  /** The register form, text fields as typed and the pictures picked. */
  async registerForm(identityNumber: string): Promise<FormData> {
    const files: FileEntry[] = [];
    if (this.identityImage)
      files.push(['identity_image', await toMultipartFile(this.identityImage)]);
    if (this.ibanImage) files.push(['iban_iamge', await toMultipartFile(this.ibanImage)]);
    return multipartForm(
      [
        ['name', this.nameController.value],
        ['identity_number', identityNumber],
        ['bank_name', this.bankNameController.value],
        ['bank_number_iban', this.ibanController.value],
      ],
      files,
    );
  }

  /**
   * Registers the new owner for the driver of the sign-up road; once accepted he is the truck's
   * owner and the road has reached the truck check. True when the server took it.
   */
  async registerIndividual(form: FormData): Promise<boolean> {
    this.updateRegistrationVisiblty(false);
    try {
      const outcome = await this.request(signUpRoadCall(individualsApi.register(form)));
      if (!outcome.ok) return false;
      await storeOwner(outcome.value, INDIVIDUAL_OWNER);
      await SettingsService.sharedPrefs.setInt('driverStepper', 2);
      return true;
    } finally {
      this.updateRegistrationVisiblty(true);
    }
  }

  /** An owner registered already becomes the truck's owner; the stage stays as it was. */
  async chooseFoundOwner(owner: Individual): Promise<boolean> {
    if (owner.id === null) return false;
    await storeOwner(owner.id, INDIVIDUAL_OWNER);
    return true;
  }

  /** The edit form starts from the owner's bank data as the truck record holds it. */
  fillFrom(owner: Individual): void {
    this.bankNameController.setText(owner.bankName ?? '');
    this.ibanController.setText(owner.bankNumberIban ?? '');
  }

  bankNameValidation(text: string, stored: string | null): void {
    this.errorBankName = text === (stored ?? '') ? '' : tr('475');
    this.update();
  }

  bankIbanValidation(text: string, stored: string | null): void {
    this.errorIbanNumber = text === (stored ?? '') ? '' : tr('477');
    this.update();
  }

  /** True when the bank data or its picture changed; otherwise the driver is told so. */
  updateIndvidualValidation(owner: Individual): boolean {
    const changed =
      this.bankNameController.value !== (owner.bankName ?? '') ||
      this.ibanController.value !== (owner.bankNumberIban ?? '') ||
      this.ibanImage !== undefined;
    if (!changed) showNotice({ key: '472', dismissible: true });
    return changed;
  }

  /** The bank data as typed and a new IBAN picture; the owner's identity is not the driver's to change. */
  async updateForm(owner: Individual): Promise<FormData> {
    const files: FileEntry[] = [];
    if (this.ibanImage) files.push(['iban_iamge', await toMultipartFile(this.ibanImage)]);
    return multipartForm(
      [
        ['id', owner.id],
        ['bank_name', this.bankNameController.value],
        ['bank_number_iban', this.ibanController.value],
      ],
      files,
    );
  }

  /** True when the server took the change; the truck with its owner is reloaded first. */
  async updateIndividualDate(ownerId: number, form: FormData): Promise<boolean> {
    this.updateRegistrationVisiblty(false);
    try {
      const outcome = await this.request(individualsApi.update(ownerId, form));
      if (!outcome.ok) return false;
      const trucks = registry.maybeFind(TruckController) ?? registry.put(new TruckController());
      await trucks.getTruckData();
      return true;
    } finally {
      this.updateRegistrationVisiblty(true);
    }
  }

  /**
   * Send in edit mode: the check, the form and the change, busy from the press on so a second
   * tap sends nothing.
   */
  async sendChanges(owner: Individual): Promise<boolean> {
    if (owner.id === null || !this.registrationVisiblty) return false;
    if (!this.updateIndvidualValidation(owner)) return false;
    this.updateRegistrationVisiblty(false);
    try {
      return await this.updateIndividualDate(owner.id, await this.updateForm(owner));
    } finally {
      this.updateRegistrationVisiblty(true);
    }
  }
}
