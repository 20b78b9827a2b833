import { reader, record, textOrNull } from './readRules';

/** The transport company a private order is addressed to. */
export type SpecialOrder = {
  companyName: string | null;
};

const schema = record({ company_name: textOrNull, code: textOrNull }, (json): SpecialOrder => ({
  companyName: json.company_name,
}));

export const SpecialOrder = { schema, fromJson: reader('SpecialOrder', schema) };
