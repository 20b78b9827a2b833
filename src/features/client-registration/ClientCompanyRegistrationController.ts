/*
 * Looks a facility up by its commercial number, and holds and sends the form that registers a
 * facility or changes a stored one. Both jobs share the text fields and the waiting state, and
 * pages redraw from these after update(). A lookup that gets a clear answer ends in one of two
 * dialogs. A send passes validation, then sending(), formValues() and the API request, and leaves
 * the page on success. In edit mode fillFrom() has to run before the form is shown, because
 * validateUpdateValues() compares the fields with the stored facility.
 */
import { Controller } from '../../core/Controller';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { ClientCompany } from '../../models/ClientCompany';
import type { PickedFile } from '../../platform/media/MediaPort';
import { ports } from '../../platform/ports';
import { clientCompaniesApi, type ClientCompanyForm } from '../../services/api/clientCompanies';
import { SettingsService } from '../../services/SettingsService';
import { AppUtils } from '../../widgets/AppUtils';
import { TextField } from '../../widgets/form/TextField';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { readPicked } from './readPicked';
import { commercialNumberError, facilityNameError } from './registrationChecks';
import { showCompaneyFoundedDialog, showNoCompaneyDialog } from './facilityDialogs';
import { screenOf } from '../../shell/screenRegistry';

export type FacilityImage = 'commercial' | 'tax' | 'iban';
/**
 * Limits editValidation, which writes through this[field], to the messages of the text fields; the
 * commercial image's message is not among them.
 */
type EditField = 'errorCompanyName' | 'errorTaxNumber' | 'errorBankName' | 'errorIbanNumber';

/** The facility check by commercial number, and the facility form in register or edit mode. */
export class ClientCompanyRegistrationController extends Controller {
  readonly number = new TextField(this);
  readonly companyName = new TextField(this);
  readonly taxNumber = new TextField(this);
  readonly bankName = new TextField(this);
  readonly iban = new TextField(this);

  images: Record<FacilityImage, PickedFile | null> = { commercial: null, tax: null, iban: null };
  foundCompany: ClientCompany | null = null;

  errorCompanyName = '';
  errorCommericalImage = '';
  errorTaxNumber = '';
  errorBankName = '';
  errorIbanNumber = '';

  /**
   * True for the whole run of sending(): reading the images, the request and what follows it.
   * isWaiting joins it with the inherited isBusy, so neither a lookup nor a send starts while one
   * of them holds.
   */
  isSending = false;

  get isWaiting(): boolean {
    return this.isBusy || this.isSending;
  }

  onClose(): void {
    // The picked files are held until the controller closes. Emptying the slots afterwards keeps a
    // second close from releasing the same files again.
    for (const file of Object.values(this.images)) if (file) ports.media.release(file);
    this.images = { commercial: null, tax: null, iban: null };
  }

  /** The edit form starts from the facility's stored values; nothing is shown yet to rebuild. */
  fillFrom(company: ClientCompany): void {
    // Null becomes an empty text, just as editValidation and differs read a null stored value, so
    // an untouched field is not taken for a change.
    this.number.value = company.commercialRecordNumber ?? '';
    this.companyName.value = company.companyName ?? '';
    this.taxNumber.value = company.taxNumber ?? '';
    this.bankName.value = company.bankName ?? '';
    this.iban.value = company.bankNumber ?? '';
  }

  updateImage(kind: FacilityImage, file: PickedFile): void {
    const earlier = this.images[kind];
    // The replaced pick is released now because onClose can no longer reach it once its slot is
    // overwritten. Picking the same object again must not release the file still in use.
    if (earlier && earlier !== file) ports.media.release(earlier);
    this.images = { ...this.images, [kind]: file };
    if (kind === 'commercial') this.errorCommericalImage = '';
    this.update();
  }

  clearFoundCompany(): void {
    this.foundCompany = null;
    this.update();
  }

  /** Verify: the facility is found (join it, or ask the administration) or not (register it). */
  async getCommericalNumber(profile: boolean): Promise<void> {
    if (this.isWaiting) return;
    if (commercialNumberError(this.number.value) !== '') {
      AppUtils.showDialog({ title: tr('8'), body: tr('305') });
      return;
    }
    const number = this.number.value.trim();
    // Tells a refusal with code 0 from the other failures. Code 0 goes on to store the number and
    // show the "no facility" dialog; with code 2 this stays false and the method returns before
    // either step.
    let notRegistered = false;
    const outcome = await this.request(clientCompaniesApi.check(number), {
      onSuccess: (company) => (this.foundCompany = company),
      // Only code 0 says "not registered"; any other refusal just gives the page back.
      onRefusal: (reply) => (notRegistered = reply.code === 0),
    });
    if (!outcome.ok && !notRegistered) return;
    await SettingsService.sharedPrefs.setString('commericalNumber', number);
    if (outcome.ok)
      showCompaneyFoundedDialog(profile, SettingsService.sharedPrefs.getInt('clientId'), {
        company: this.foundCompany,
        forget: () => this.clearFoundCompany(),
      });
    else showNoCompaneyDialog();
  }

  companyNameValidation(text: string): void {
    if (text === '') return;
    this.errorCompanyName = facilityNameError(text) === '' ? '' : tr('48');
    this.update();
  }

  /** Edit mode marks a field whose text differs from the stored value. */
  editValidation(field: EditField, text: string, stored: string | null): void {
    // The stored null counts as '', so emptying a field that had no stored value clears its mark,
    // as does typing the stored text back.
    this[field] = text === (stored ?? '') ? '' : tr('474');
    this.update();
  }

  /** Register mode: a name of 4 characters and the commercial record image. */
  validateValues(): boolean {
    // The checks stop at the first failure, so a missing image is not reported until the name
    // passes.
    if (facilityNameError(this.companyName.value) !== '') {
      this.errorCompanyName = tr('313');
      this.update();
      return false;
    }
    if (!this.images.commercial) {
      this.errorCommericalImage = tr('506');
      this.update();
      return false;
    }
    this.errorCommericalImage = '';
    this.update();
    return true;
  }

  /** Edit mode: the name rule of register mode, and something must have changed. */
  validateUpdateValues(company: ClientCompany): boolean {
    if (facilityNameError(this.companyName.value) !== '') {
      this.errorCompanyName = tr('313');
      this.update();
      return false;
    }
    // The typed side is trimmed: a stored null against three typed blanks compares '' with '' and
    // is no change. A picked image counts as a change by itself, whatever the texts hold.
    const differs = (stored: string | null, field: TextField) =>
      (stored ?? '') !== field.value.trim();
    const changed =
      differs(company.companyName, this.companyName) ||
      differs(company.taxNumber, this.taxNumber) ||
      differs(company.bankName, this.bankName) ||
      differs(company.bankNumber, this.iban) ||
      Object.values(this.images).some((file) => file !== null);
    if (!changed) AppUtils.showDialog({ title: tr('8'), body: tr('472') });
    return changed;
  }

  /** The form as it goes; none when a picked image can no longer be read. */
  private async formValues(): Promise<ClientCompanyForm | undefined> {
    const { commercial, tax, iban } = this.images;
    // The parts are told apart by position alone, so this order must match the destructuring
    // below.
    const parts = await readPicked([commercial, tax, iban]);
    if (!parts) return undefined;
    const [commercialImage = null, taxImage = null, ibanImage = null] = parts;
    return {
      companyName: this.companyName.value,
      taxNumber: this.taxNumber.value,
      bankName: this.bankName.value,
      bankNumber: this.iban.value,
      commercialImage,
      taxImage,
      ibanImage,
    };
  }

  private async sending(run: () => Promise<void>): Promise<void> {
    if (this.isWaiting) return;
    this.isSending = true;
    this.update();
    // The finally block also runs when the work returns early or throws; without it isWaiting
    // would stay true and block later lookups and sends.
    try {
      await run();
    } finally {
      this.isSending = false;
      this.update();
    }
  }

  async registerClientCompany(number: string | undefined): Promise<void> {
    if (this.isWaiting || !this.validateValues()) return;
    // Without the number looked up there is no facility to register.
    if (number === undefined || commercialNumberError(number) !== '') {
      AppUtils.showDialog({ title: tr('8'), body: tr('305') });
      return;
    }
    await this.sending(async () => {
      const prefs = SettingsService.sharedPrefs;
      const values = await this.formValues();
      if (!values) return;
      const outcome = await this.request(
        clientCompaniesApi.register({
          ...values,
          supervisorId: prefs.getInt('adminId') ?? null,
          clientId: prefs.getInt('clientId') ?? null,
          commercialNumber: number.trim(),
        }),
      );
      // A failed request leaves the screen open with its fields and images, so the user can send
      // again.
      if (!outcome.ok) return;
      navigation.offAll(screenOf('LoginScreen'));
      AppUtils.showSnackBar(tr('615'), tr('170'));
    });
  }

  async updateClientCompany(company: ClientCompany): Promise<void> {
    const clientId = SettingsService.sharedPrefs.getInt('clientId');
    // The request needs both ids, so without a facility id or a stored client id the call ends
    // here, with no dialog.
    if (this.isWaiting || company.id === null || clientId === undefined) return;
    if (!this.validateUpdateValues(company)) return;
    const companyId = company.id;
    await this.sending(async () => {
      const values = await this.formValues();
      if (!values) return;
      const outcome = await this.request(clientCompaniesApi.update(companyId, clientId, values));
      if (!outcome.ok) return;
      // The profile is loaded again before the page closes, and isSending still holds during that
      // wait.
      await registry.put(new ClientProfileController()).getClientData();
      navigation.back();
    });
  }
}
