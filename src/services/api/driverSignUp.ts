import { integer, reader } from '../../models/readRules';
import { apiPath } from './apiPath';
import { ignoreData, post } from './call';

/** The new driver's id, which the sign-up answers with. */
const readDriverId = reader('DriverId', integer);

/** A new driver's own sign-up and the fast sign-up into a transport company, as forms. */
export const driverSignUpApi = {
  /** Is the ID number or phone registered already? code 1 yes, code 0 no. */
  checkDriver: (form: FormData) => post(apiPath`/checkdrivers`, form, ignoreData),
  /** Creates the driver on the road of his confirmed phone. */
  register: (form: FormData) => post(apiPath`/drivers`, form, readDriverId),
  registerFast: (form: FormData) => post(apiPath`/simpleRegistration`, form, ignoreData),
};
