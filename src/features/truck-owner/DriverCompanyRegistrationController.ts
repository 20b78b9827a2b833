import { Controller } from '../../core/Controller';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { lookupOf, type Lookup } from '../../core/lookupOf';
import type { DriverCompany } from '../../models/DriverCompany';
import type { PickedFile } from '../../platform/media/MediaPort';
import { carrierCompaniesApi } from '../../services/api/carrierCompanies';
import { multipartForm, type FileEntry } from '../../services/api/multipartForm';
import { toMultipartFile } from '../../services/api/toMultipartFile';
import { SettingsService } from '../../services/SettingsService';
import { AppUtils } from '../../widgets/AppUtils';
import { TextField } from '../../widgets/form/TextField';
import { Validators } from '../../widgets/form/Validators';
import { TruckController } from '../../entities/TruckController';

type ErrorLine =
  | 'errorCompanyName'
  | 'errorTransportationNumber'
  | 'errorTaxNumber'
  | 'errorBankName'
  | 'errorIbanNumber'
  | 'errorCommericalImage'
  | 'errorTransportationImage';

/** The lines under the edit form's text fields, which note a change. */
export type EditedLine = Exclude<ErrorLine, 'errorCommericalImage' | 'errorTransportationImage'>;

export type CompanyPicture = 'commericalImage' | 'transportationImage' | 'taxImage' | 'ibanImage';

/** The form key of each picture, in the order the form sends them. */
const PICTURE_KEYS: readonly [CompanyPicture, string][] = [
  ['commericalImage', 'Commercial_record_image'],
  ['transportationImage', 'transportation_license_number_image'],
  ['taxImage', 'tax_number_image'],
  ['ibanImage', 'iban_iamge'],
];

const EDITED = '474';

/** Where the licence number and its picture are required. */
export function requiresTransportLicence(countryCodeName: string | undefined): boolean {
  return (countryCodeName ?? '').toLowerCase() === 'sa';
}

/**
 * A carrier company's road: the check of its commercial number, the registration under its
 * supervisor, and the corrections of its data, bank data and documents from the profile of a
 * driver whose truck it owns.
 */
export class DriverCompanyRegistrationController extends Controller {
  commericalImage?: PickedFile;
  transportationImage?: PickedFile;
  taxImage?: PickedFile;
  ibanImage?: PickedFile;

  errorCompanyName = '';
  errorTransportationNumber = '';
  errorTaxNumber = '';
  errorBankName = '';
  errorIbanNumber = '';
  errorCommericalImage = '';
  errorTransportationImage = '';

  readonly commericalNumberController = new TextField(this);
  readonly nameController = new TextField(this);
  readonly transportationNumberController = new TextField(this);
  readonly taxNumberController = new TextField(this);
  readonly bankNameController = new TextField(this);
  readonly ibanController = new TextField(this);

  haveInsurense?: boolean;
  registrationDriverCompanyVisiblty = true;
  driverCompany?: DriverCompany;
  checkCommericalVisiblty = true;

  uploaded(picture: CompanyPicture): boolean {
    return this[picture] !== undefined;
  }

  updatePicture(picture: CompanyPicture, file: PickedFile): void {
    this[picture] = file;
    this.update();
  }

  updateHaveInsurense(answer: boolean): void {
    this.haveInsurense = answer;
    this.update();
  }

  updateCheckCommericalVisiblty(visible: boolean): void {
    this.checkCommericalVisiblty = visible;
    this.update();
  }

  updateRegistrationDriverCompanyVisiblty(visible: boolean): void {
    this.registrationDriverCompanyVisiblty = visible;
    this.update();
  }

  forgetDriverCompany(): void {
    this.driverCompany = undefined;
    this.update();
  }

  /** Looks the number up: a company registered already, or none. */
  async getCommericalNumber(commercialNumber: string): Promise<Lookup | undefined> {
    this.updateCheckCommericalVisiblty(false);
    try {
      const outcome = await this.request(carrierCompaniesApi.byCommercialNumber(commercialNumber), {
        onSuccess: (company) => (this.driverCompany = company),
        onRefusal: () => undefined,
      });
      return lookupOf(outcome);
    } finally {
      this.updateCheckCommericalVisiblty(true);
    }
  }

  private setLine(line: ErrorLine, key: string): void {
    this[line] = key === '' ? '' : tr(key);
  }

  companyNameValidation(text: string): void {
    if (text === '') return;
    this.setLine('errorCompanyName', Validators.validateTextShortLength(text) ? '' : '313');
    this.update();
  }

  transportationNumberValidation(text: string): void {
    if (text === '') return;
    this.setLine(
      'errorTransportationNumber',
      Validators.validateTextShortLength(text) ? '' : '473',
    );
    this.update();
  }

  /** The first failing check sets its line; a pass clears them. */
  validateRegistrationValues(): boolean {
    const licenceRequired = requiresTransportLicence(
      SettingsService.sharedPrefs.getString('countryCodeName'),
    );
    const name = this.nameController.value;
    const licence = this.transportationNumberController.value;
    const checks: [ErrorLine, () => boolean, string][] = [
      ['errorCompanyName', () => name === '', '300'],
      ['errorCompanyName', () => !Validators.validateTextShortLength(name), '313'],
      ['errorTransportationNumber', () => licenceRequired && licence === '', '517'],
      [
        'errorTransportationNumber',
        () => licenceRequired && !Validators.validateTextShortLength(licence),
        '518',
      ],
      ['errorCommericalImage', () => !this.commericalImage, '506'],
      ['errorTransportationImage', () => licenceRequired && !this.transportationImage, '519'],
    ];
    const failed = checks.find(([, fails]) => fails());
    if (failed) {
      if (failed[0] === 'errorTransportationImage') this.errorCommericalImage = '';
      this.setLine(failed[0], failed[2]);
      this.update();
      return false;
    }
    for (const line of [
      'errorCompanyName',
      'errorTransportationNumber',
      'errorCommericalImage',
      'errorTransportationImage',
    ] as const)
      this[line] = '';
    this.update();
    return true;
  }

  /** The pictures picked, in the form's order. */
  private async pictureParts(): Promise<FileEntry[]> {
    const parts: FileEntry[] = [];
    for (const [picture, key] of PICTURE_KEYS) {
      const file = this[picture];
      if (file) parts.push([key, await toMultipartFile(file)]);
    }
    return parts;
  }

  async registerForm(commercialNumber: string): Promise<FormData> {
    return multipartForm(
      [
        ['supervisor_id', SettingsService.sharedPrefs.getInt('adminId')],
        ['Commercial_record_number', commercialNumber],
        ['company_name', this.nameController.value],
        ['transportation_license_number', this.transportationNumberController.value],
        ['tax_number', this.taxNumberController.value],
        ['bank_name', this.bankNameController.value],
        ['bank_number_iban', this.ibanController.value],
        ['goods_insurance', this.haveInsurense === true],
      ],
      await this.pictureParts(),
    );
  }

  /** True when the server took the company; the caller then leaves for the sign-in screen. */
  async registerDriverCompany(form: FormData): Promise<boolean> {
    this.updateRegistrationDriverCompanyVisiblty(false);
    try {
      const outcome = await this.request(carrierCompaniesApi.register(form));
      return outcome.ok;
    } finally {
      this.updateRegistrationDriverCompanyVisiblty(true);
    }
  }

  /** Fills the form's fields from the company being edited. */
  fillFrom(company: DriverCompany): void {
    this.nameController.setText(company.companyName ?? '');
    this.transportationNumberController.setText(company.transportationLicenseNumber ?? '');
    this.taxNumberController.setText(company.taxNumber ?? '');
    this.bankNameController.setText(company.bankName ?? '');
    this.ibanController.setText(company.bankNumberIban ?? '');
  }

  /** A note under a field whose text no longer matches the stored value. */
  editValidation(line: EditedLine, text: string, stored: string | null): void {
    if (stored === null) return;
    this.setLine(line, text === stored ? '' : EDITED);
    this.update();
  }

  /** True when a text differs from the stored value or a picture was picked. */
  validateUpdateValues(company: DriverCompany): boolean {
    const stored: [TextField, string | null][] = [
      [this.nameController, company.companyName],
      [this.transportationNumberController, company.transportationLicenseNumber],
      [this.taxNumberController, company.taxNumber],
      [this.bankNameController, company.bankName],
      [this.ibanController, company.bankNumberIban],
    ];
    const changed =
      stored.some(([field, value]) => field.value !== (value ?? '')) ||
      PICTURE_KEYS.some(([picture]) => this.uploaded(picture));
    if (!changed) AppUtils.showDialog({ title: tr('8'), body: tr('472') });
    return changed;
  }

  /** The texts as typed and the pictures picked; the number and insurance answer stay. */
  async updateForm(company: DriverCompany): Promise<FormData> {
    return multipartForm(
      [
        ['id', company.id],
        ['company_name', this.nameController.value],
        ['transportation_license_number', this.transportationNumberController.value],
        ['tax_number', this.taxNumberController.value],
        ['bank_name', this.bankNameController.value],
        ['bank_number_iban', this.ibanController.value],
      ],
      await this.pictureParts(),
    );
  }

  /** True when the server took the change; the truck with its owner is reloaded first. */
  async updateDriverCompany(companyId: number, form: FormData): Promise<boolean> {
    this.updateRegistrationDriverCompanyVisiblty(false);
    try {
      const outcome = await this.request(carrierCompaniesApi.update(companyId, form));
      if (!outcome.ok) return false;
      const trucks = registry.maybeFind(TruckController) ?? registry.put(new TruckController());
      await trucks.getTruckData();
      return true;
    } finally {
      this.updateRegistrationDriverCompanyVisiblty(true);
    }
  }

  /**
   * Send in edit mode: the check, the form and the change, busy from the press on so a second
   * tap sends nothing.
   */
  async sendChanges(company: DriverCompany): Promise<boolean> {
    if (company.id === null || !this.registrationDriverCompanyVisiblty) return false;
    if (!this.validateUpdateValues(company)) return false;
    this.updateRegistrationDriverCompanyVisiblty(false);
    try {
      return await this.updateDriverCompany(company.id, await this.updateForm(company));
    } finally {
      this.updateRegistrationDriverCompanyVisiblty(true);
    }
  }
}
