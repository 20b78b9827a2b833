/*
 * Converts a company between the server's JSON and a typed record, in both directions. Reading
 * goes through the schema and its mapper, writing through toJson, and both list the same fourteen
 * keys, so each field goes back under the key it came from. Every field may be null. Driver nests
 * the schema under its company key, where an absent company is read as an empty object.
 */
import { integerOrNull, reader, record, textOrNull } from './readRules';

/** A transport company that owns trucks and employs drivers. */
export type DriverCompany = {
  id: number | null;
  companyCode: string | null;
  companyName: string | null;
  commercialRecordNumber: string | null;
  transportationLicenseNumber: string | null;
  taxNumber: string | null;
  bankNumberIban: string | null;
  bankName: string | null;
  laterPayment: number | null;
  taxNumberImage: string | null;
  commercialRecordImage: string | null;
  transportationLicenseNumberImage: string | null;
  ibanImage: string | null;
  /** 1 when clients may address private orders to the company. */
  isSpecial: number | null;
};

/**
 * Key spelling is not uniform: Commercial_record_number and Commercial_record_image start with a
 * capital, and iban_iamge is written the same way in toJson, so a key has to change in both places
 * together.
 */
const schema = record(
  {
    id: integerOrNull,
    company_code: textOrNull,
    company_name: textOrNull,
    Commercial_record_number: textOrNull,
    transportation_license_number: textOrNull,
    tax_number: textOrNull,
    bank_number_iban: textOrNull,
    bank_name: textOrNull,
    later_payment: integerOrNull,
    tax_number_image: textOrNull,
    Commercial_record_image: textOrNull,
    transportation_license_number_image: textOrNull,
    iban_iamge: textOrNull,
    is_special: integerOrNull,
  },
  (json): DriverCompany => ({
    id: json.id,
    companyCode: json.company_code,
    companyName: json.company_name,
    commercialRecordNumber: json.Commercial_record_number,
    transportationLicenseNumber: json.transportation_license_number,
    taxNumber: json.tax_number,
    bankNumberIban: json.bank_number_iban,
    bankName: json.bank_name,
    laterPayment: json.later_payment,
    taxNumberImage: json.tax_number_image,
    commercialRecordImage: json.Commercial_record_image,
    transportationLicenseNumberImage: json.transportation_license_number_image,
    ibanImage: json.iban_iamge,
    isSpecial: json.is_special,
  }),
);

/**
 * Builds a plain object, not JSON text, and keeps null fields as keys holding null. The loose
 * return type lets a forgotten or mistyped key compile, so compare this list with the schema when
 * adding a field.
 */
function toJson(company: DriverCompany): Record<string, unknown> {
  return {
    id: company.id,
    company_code: company.companyCode,
    company_name: company.companyName,
    Commercial_record_number: company.commercialRecordNumber,
    transportation_license_number: company.transportationLicenseNumber,
    tax_number: company.taxNumber,
    bank_number_iban: company.bankNumberIban,
    bank_name: company.bankName,
    later_payment: company.laterPayment,
    tax_number_image: company.taxNumberImage,
    Commercial_record_image: company.commercialRecordImage,
    transportation_license_number_image: company.transportationLicenseNumberImage,
    iban_iamge: company.ibanImage,
    is_special: company.isSpecial,
  };
}

export const DriverCompany = { schema, fromJson: reader('DriverCompany', schema), toJson };
