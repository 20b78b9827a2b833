import { reader } from '../../models/readRules';
import { walletFiguresSchema, type WalletFigures } from './ClientWallet';

/** The driver's wallet: the same three figures as the client's. */
export type DriverWallet = WalletFigures;

export const DriverWallet = {
  schema: walletFiguresSchema,
  fromJson: reader('DriverWallet', walletFiguresSchema),
};
