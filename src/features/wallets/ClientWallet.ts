import { integerOrNull, numberOrNull, reader, record } from '../../models/readRules';

/** A wallet's three figures as the server sends them; an absent figure is null. */
export type WalletFigures = {
  /** Everything credited to the wallet. */
  creditor: number | null;
  /** What the owner owes. */
  debtor: number | null;
  /** What is left: the most a withdrawal may ask for. */
  remaining: number | null;
};

// The id is checked for its type but nobody needs it.
export const walletFiguresSchema = record(
  { id: integerOrNull, creditor: numberOrNull, debtor: numberOrNull, remaining: numberOrNull },
  ({ creditor, debtor, remaining }): WalletFigures => ({ creditor, debtor, remaining }),
);

/** The client's personal wallet. */
export type ClientWallet = WalletFigures;

export const ClientWallet = {
  schema: walletFiguresSchema,
  fromJson: reader('ClientWallet', walletFiguresSchema),
};
