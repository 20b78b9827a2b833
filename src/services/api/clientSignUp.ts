import { apiPath } from './apiPath';
import { ignoreData, post } from './call';
import { multipartForm, type FormFile } from './multipartForm';

/** What a new client sends to create the account; the values as the form holds them. */
export interface ClientSignUpForm {
  companyId: number | null;
  representiveId: string;
  fullName: string;
  identityNumber: string;
  phone: string;
  /**
   * Always sent; empty when the user typed none. No address is made up in its place: one the
   * user never gave would reach his account as his.
   */
  email: string;
  nationalityId: number | null;
  identityImage: FormFile;
  password: string;
  deviceToken: string | null;
  deviceId: string;
}

/** A new client's way in: is the person registered already, and the sign-up itself. */
export const clientSignUpApi = {
  /** `code` 1: registered already; `code` 0: not yet, and a code went to the phone. */
  check: (identityNumber: string, phone: string) =>
    post(
      apiPath`/checkClients`,
      multipartForm([
        ['identityNumber', identityNumber],
        ['phone', phone],
      ]),
      ignoreData,
    ),
  register: (form: ClientSignUpForm) =>
    post(
      apiPath`/clients`,
      multipartForm(
        [
          ['company_id', form.companyId],
          ['representive_id', form.representiveId],
          ['full_name', form.fullName],
          ['identity_number', form.identityNumber],
          ['phone', form.phone],
          ['email', form.email],
          ['nationality_id', form.nationalityId],
          ['password', form.password],
          ['device_token', form.deviceToken],
          ['device_id', form.deviceId],
        ],
        [['identity_image', form.identityImage]],
      ),
      ignoreData,
    ),
};
