import { ClientCompany } from '../../models/ClientCompany';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { get, ignoreData, post } from './call';
import { multipartForm, type FileEntry, type FormFile } from './multipartForm';

/** The facility form's values; the images a new pick, else none. */
export interface ClientCompanyForm {
  companyName: string;
  taxNumber: string;
  bankName: string;
  bankNumber: string;
  commercialImage: FormFile | null;
  taxImage: FormFile | null;
  ibanImage: FormFile | null;
}

export interface NewClientCompany extends ClientCompanyForm {
  supervisorId: number | null;
  clientId: number | null;
  commercialNumber: string;
}

function imageParts(form: ClientCompanyForm): FileEntry[] {
  const parts: [string, FormFile | null][] = [
    ['Commercial_record_image', form.commercialImage],
    ['tax_number_image', form.taxImage],
    ['iban_iamge', form.ibanImage],
  ];
  return parts.filter((part): part is [string, FormFile] => part[1] !== null);
}

/**
 * Of a listed facility only what picking it needs is kept: bank and tax data of facilities the
 * user does not belong to have no place on the phone.
 */
function listed(json: unknown): ClientCompany {
  const company = ClientCompany.fromJson(json);
  return {
    ...company,
    haveKelvoPayment: null,
    taxNumber: null,
    bankNumber: null,
    bankName: null,
    taxNumberImage: null,
    ibanImage: null,
    commercialRecordImage: null,
  };
}

/** Client facilities: the list to join, joining, the commercial-number check, registering. */
export const clientCompaniesApi = {
  list: () => post(apiPath`/showClientsCompanies`, {}, (data) => readList(data, listed)),
  join: (clientId: number, companyId: number) =>
    post(apiPath`/clientsUpdate`, { id: clientId, company_id: companyId }, ignoreData),
  /** The number, trimmed; the path builder encodes it as one segment. */
  check: (commercialNumber: string) => get(apiPath`/checkCompanies/${commercialNumber}`, listed),
  register: (form: NewClientCompany) =>
    post(
      apiPath`/clientsCompaines`,
      multipartForm(
        [
          ['supervisor_id', form.supervisorId],
          ['client_id', form.clientId],
          ['company_name', form.companyName],
          ['Commercial_record_number', form.commercialNumber],
          ['tax_number', form.taxNumber],
          ['bank_name', form.bankName],
          ['bank_number', form.bankNumber],
        ],
        imageParts(form),
      ),
      ignoreData,
    ),
  update: (companyId: number, clientId: number, form: ClientCompanyForm) =>
    post(
      apiPath`/clientsCompaines/${companyId}`,
      multipartForm(
        [
          ['client_id', clientId],
          ['company_name', form.companyName],
          ['tax_number', form.taxNumber],
          ['bank_name', form.bankName],
          ['bank_number', form.bankNumber],
        ],
        imageParts(form),
      ),
      ignoreData,
    ),
};
