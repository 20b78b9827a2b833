import { integer, reader, record } from '../../models/readRules';
import { apiPath } from './apiPath';
import { get, post } from './call';
import { multipartForm, type FormFile } from './multipartForm';

export interface SupervisorForm {
  /** 1 for a client facility, 0 for a transport company. */
  supervisorType: 0 | 1;
  fullName: string;
  identityNumber: string;
  phone: string;
  email: string;
  nationalityId: number | null;
  identityImage: FormFile;
  password: string;
}

const foundSupervisorId = reader(
  'Supervisor',
  record({ id: integer }, (json) => json.id),
);
const newSupervisorId = reader('SupervisorId', integer);

/** The supervisors under whom facilities are registered. */
export const supervisorsApi = {
  /** The identity number, trimmed; the path builder encodes it as one segment. */
  find: (identityNumber: string) => get(apiPath`/Supervisor/${identityNumber}`, foundSupervisorId),
  register: (form: SupervisorForm) =>
    post(
      apiPath`/Supervisor`,
      multipartForm(
        [
          ['supervisor_type', form.supervisorType],
          ['full_name', form.fullName],
          ['identity_number', form.identityNumber],
          ['phone', form.phone],
          ['email', form.email],
          ['nationality_id', form.nationalityId],
          ['password', form.password],
        ],
        [['identity_image', form.identityImage]],
      ),
      newSupervisorId,
    ),
};
