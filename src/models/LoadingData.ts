import { integerOrNull, reader, record, textOrNull, truthValue } from './readRules';

/**
 * One loading requirement of an order or loading feature of a truck. Screens flip `value` in
 * place before sending the list back with `loadingDataToJson`.
 */
export type LoadingData = {
  id: number | null;
  feature: string | null;
  value: boolean;
};

const schema = record(
  { id: integerOrNull, feature: textOrNull, value: truthValue((value) => value === 1) },
  (json): LoadingData => json,
);

/** The form the server takes back: "value" is the integer 1 or 0, not a truth value. */
function toJson(entry: LoadingData): { id: number | null; feature: string | null; value: 0 | 1 } {
  return { id: entry.id, feature: entry.feature, value: entry.value ? 1 : 0 };
}

export const LoadingData = { schema, fromJson: reader('LoadingData', schema), toJson };

/** The compact JSON text sent as the "payloadRequirement" or "driverLoadData" form field. */
export function loadingDataToJson(entries: readonly LoadingData[]): string {
  return JSON.stringify(entries.map(toJson));
}
