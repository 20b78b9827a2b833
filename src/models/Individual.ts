/*
 * Converts a truck owner between the server's JSON and a typed record. The schema and its mapper
 * read the server's keys, and toJson writes the same eight keys back from the fields. Every field
 * may be null.
 */
import { integerOrNull, reader, record, textOrNull } from './readRules';

/** An individual who owns a truck. */
export type Individual = {
  id: number | null;
  individualCode: string | null;
  name: string | null;
  identityNumber: string | null;
  bankName: string | null;
  bankNumberIban: string | null;
  ibanImage: string | null;
  identityImage: string | null;
};

const schema = record(
  {
    id: integerOrNull,
    individual_code: textOrNull,
    name: textOrNull,
    identity_number: textOrNull,
    bank_name: textOrNull,
    bank_number_iban: textOrNull,
    iban_iamge: textOrNull,
    identity_image: textOrNull,
  },
  (json): Individual => ({
    id: json.id,
    individualCode: json.individual_code,
    name: json.name,
    identityNumber: json.identity_number,
    bankName: json.bank_name,
    bankNumberIban: json.bank_number_iban,
    ibanImage: json.iban_iamge,
    identityImage: json.identity_image,
  }),
);

/**
 * The ibanImage field goes out as iban_iamge, the same key the schema reads, and a null field
 * stays in the object as null.
 */
function toJson(owner: Individual): Record<string, unknown> {
  return {
    id: owner.id,
    individual_code: owner.individualCode,
    name: owner.name,
    identity_number: owner.identityNumber,
    bank_name: owner.bankName,
    bank_number_iban: owner.bankNumberIban,
    iban_iamge: owner.ibanImage,
    identity_image: owner.identityImage,
  };
}

export const Individual = { schema, fromJson: reader('Individual', schema), toJson };
