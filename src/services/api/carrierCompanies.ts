import { DriverCompany } from '../../models/DriverCompany';
import { apiPath } from './apiPath';
import { get, ignoreData, post } from './call';

/** Carrier companies: the check of a commercial number, the registration and its changes. */
export const carrierCompaniesApi = {
  /** The company registered under the number; a refusal means none is. */
  byCommercialNumber: (commercialNumber: string) =>
    get(apiPath`/driversCompanies/${commercialNumber}`, DriverCompany.fromJson),
  register: (form: FormData) => post(apiPath`/add-driversCompanies`, form, ignoreData),
  update: (companyId: number, form: FormData) =>
    post(apiPath`/driversCompanies/${companyId}`, form, ignoreData),
};
