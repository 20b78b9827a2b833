/*
 * Builds, without sending it, a POST call with an empty body whose reply is read through
 * DriverCompany.fromJson as a list.
 */
import { DriverCompany } from '../../models/DriverCompany';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { post } from './call';

/** The transport companies registered on the platform. */
export const driverCompaniesApi = {
  showDriversCompanies: () =>
    post(apiPath`/showDriversCompanies`, {}, (data) => readList(data, DriverCompany.fromJson)),
};
