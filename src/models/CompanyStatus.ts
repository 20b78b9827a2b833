import { integerOrNull, reader, record, textOrNull } from './readRules';

/** The status of a driver's company as a driver object carries it. */
export type CompanyStatus = {
  id: number | null;
  status: string | null;
};

const schema = record({ id: integerOrNull, status: textOrNull }, (json): CompanyStatus => json);

export const CompanyStatus = { schema, fromJson: reader('CompanyStatus', schema) };
