import { integerOrNull, reader, record, textOrNull } from './readRules';

/**
 * A client facility: the company whose orders, wallet and payment terms its member clients use.
 * Its status comes with the member's `Client`.
 */
export type ClientCompany = {
  id: number | null;
  companyCode: string | null;
  /** 1 when the facility is a member of the platform's credit wallet. */
  haveKelvoPayment: number | null;
  companyName: string | null;
  taxNumber: string | null;
  bankNumber: string | null;
  bankName: string | null;
  commercialRecordNumber: string | null;
  taxNumberImage: string | null;
  ibanImage: string | null;
  commercialRecordImage: string | null;
};

const schema = record(
  {
    id: integerOrNull,
    company_code: textOrNull,
    haveLaterPayment: integerOrNull,
    haveKelvoPayment: integerOrNull,
    company_name: textOrNull,
    tax_number: textOrNull,
    bank_number: textOrNull,
    bank_name: textOrNull,
    Commercial_record_number: textOrNull,
    tax_number_image: textOrNull,
    iban_iamge: textOrNull,
    Commercial_record_image: textOrNull,
  },
  (json): ClientCompany => ({
    id: json.id,
    companyCode: json.company_code,
    haveKelvoPayment: json.haveKelvoPayment,
    companyName: json.company_name,
    taxNumber: json.tax_number,
    bankNumber: json.bank_number,
    bankName: json.bank_name,
    commercialRecordNumber: json.Commercial_record_number,
    taxNumberImage: json.tax_number_image,
    ibanImage: json.iban_iamge,
    commercialRecordImage: json.Commercial_record_image,
  }),
);

export const ClientCompany = { schema, fromJson: reader('ClientCompany', schema) };
