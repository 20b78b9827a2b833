import { integerOrNull, reader, record, textOrNull } from './readRules';

/** The state of a driver account. */
export type DriverStatus = {
  /** 1 registration unfinished, 2 free, 3 has a published trip, 4 in a shipment. */
  id: number | null;
  status: string | null;
};

const schema = record({ id: integerOrNull, status: textOrNull }, (json): DriverStatus => json);

export const DriverStatus = { schema, fromJson: reader('DriverStatus', schema) };
