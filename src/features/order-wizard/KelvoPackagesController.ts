// The packages belong to the platform wallet; the order forms choose among them.
export { KelvoPackagesController } from '../wallets';
