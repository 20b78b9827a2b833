import { integerOrNull, reader, realOrNull, record } from './readRules';

/** A payment-term package of the platform's credit wallet. */
export type KelvoPackage = {
  /** The days within which the dues are to be repaid. */
  days: number | null;
  ratio: number | null;
};

const schema = record({ days: integerOrNull, ratio: realOrNull }, (json): KelvoPackage => json);

function toJson(pack: KelvoPackage): Record<string, unknown> {
  return { days: pack.days, ratio: pack.ratio };
}

export const KelvoPackage = { schema, fromJson: reader('KelvoPackage', schema), toJson };
