import { apiPath } from '../../services/api/apiPath';
import { get, ignoreData, post } from '../../services/api/call';
import { CompanyWallet } from './CompanyWallet';
import { KelvoWallet } from './KelvoWallet';

/** The facility's wallet, its platform wallet and the requests to join or raise the latter. */
export const facilityWalletsApi = {
  companyWallet: (clientId: number) =>
    get(apiPath`/companiesWallet/${clientId}`, CompanyWallet.fromJson),
  kelvoWallet: (clientId: number) => get(apiPath`/kelvoWallet/${clientId}`, KelvoWallet.fromJson),
  /** The multipart form holds "client_id" and "balance", the ceiling asked for. */
  joinKelvo: (form: FormData) => post(apiPath`/joinKelvo`, form, ignoreData),
};
