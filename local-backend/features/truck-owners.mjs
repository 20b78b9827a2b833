import { shownAs } from '../bare-mode.mjs';
import { actingUser, forbidden, idOf, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { roadTokenOf } from '../otpCodes.mjs';

/**
 * The truck's owners on the driver's sign-up road and carrier companies: looking an individual
 * owner or a company up by number (only a masked confirmation leaves the server, never bank
 * data or documents), registering a new individual owner for the driver of a live sign-up
 * token, registering a carrier company under its supervisor, and the corrections a signed-in
 * driver makes to the owner of his own truck: an individual's bank data and IBAN picture, or a
 * company's data, bank data and documents.
 */

const IDENTITY = /^\d{8,20}$/;
const COMMERCIAL = /^\d{4,20}$/;
const INDIVIDUAL_OWNER = 0;
const COMPANY_OWNER = 1;
const COMPANY_TEXTS = [
  'transportation_license_number',
  'tax_number',
  'bank_name',
  'bank_number_iban',
];
const COMPANY_PICTURES = [
  'Commercial_record_image',
  'transportation_license_number_image',
  'tax_number_image',
  'iban_iamge',
];

/** @param {unknown} body */
const fieldsOf = (body) =>
  body && typeof body === 'object' ? /** @type {Record<string, any>} */ (body) : {};

/** @param {unknown} value */
const textOf = (value) => (typeof value === 'string' ? value.trim() : '');

/** @param {unknown} value a file part as the body parser gives it */
const isFile = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && 'size' in value;

/** A stored address stands in for the uploaded file. @param {string} folder @param {unknown} file */
const stored = (folder, file) =>
  isFile(file)
    ? `http://127.0.0.1:8000/storage/${folder}/${String(/** @type {any} */ (file).name ?? 'file')}`
    : null;

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {string} name
 * @returns {Array<Record<string, any>>}
 */
function listOf(state, name) {
  const data = state.world.data;
  if (!Array.isArray(data[name])) data[name] = [];
  return data[name];
}

/** @param {Array<Record<string, any>>} list */
const nextId = (list) => list.reduce((max, entry) => Math.max(max, Number(entry.id) || 0), 0) + 1;

/** Each word's first letter, the rest hidden. @param {unknown} name */
function maskedName(name) {
  return textOf(name)
    .split(/\s+/u)
    .filter(Boolean)
    .map((word) => `${[...word][0]}${'*'.repeat(Math.max(2, [...word].length - 1))}`)
    .join(' ');
}

/** Only the last 4 digits. @param {unknown} number */
function maskedNumber(number) {
  const text = textOf(number);
  return `${'*'.repeat(Math.max(0, text.length - 4))}${text.slice(-4)}`;
}

/** What a driver who names an owner may see: enough to confirm him. @param {Record<string, any>} owner */
const maskedIndividual = (owner) => ({
  id: owner.id,
  individual_code: owner.individual_code ?? null,
  name: maskedName(owner.name),
  identity_number: maskedNumber(owner.identity_number),
});

/** @param {Record<string, any>} company */
const maskedCompany = (company) => ({
  id: company.id,
  company_code: company.company_code ?? null,
  company_name: company.company_name ?? null,
});

/**
 * The signed-in driver's truck when the owner of `type` and `id` owns it, else undefined: a
 * driver corrects his own truck's owner only.
 * @param {import('../state.mjs').BackendState} state
 * @param {number} driverId
 * @param {number} type
 * @param {number | null} id
 */
function ownTruckOwnedBy(state, driverId, type, id) {
  const truck = listOf(state, 'trucks').find((entry) => entry.driver_id === driverId);
  if (!truck || truck.ownerType !== type) return undefined;
  const owner = type === INDIVIDUAL_OWNER ? truck.individual : truck.company;
  return owner && owner.id === id ? truck : undefined;
}

/**
 * Every truck that embeds the owner sees his new data.
 * @param {import('../state.mjs').BackendState} state
 * @param {'individual' | 'company'} key
 * @param {Record<string, any>} owner
 */
function spreadToTrucks(state, key, owner) {
  for (const truck of listOf(state, 'trucks')) {
    if (truck[key]?.id === owner.id) truck[key] = { ...truck[key], ...structuredClone(owner) };
  }
}

/**
 * The owner each driver named on his sign-up road.
 * @param {import('../state.mjs').BackendState} state
 * @returns {Record<string, { owner_type: number, owner_id: number }>}
 */
export function driverOwnersOf(state) {
  const data = state.world.data;
  if (!data.driverOwners || typeof data.driverOwners !== 'object') data.driverOwners = {};
  return data.driverOwners;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.get('/api/individuals/:identity', async (request, reply) => {
    const { identity } = /** @type {{ identity: string }} */ (request.params);
    if (!IDENTITY.test(identity)) return refuse(reply, 400, 'Invalid ID number');
    const owner = listOf(state, 'individuals').find((entry) => entry.identity_number === identity);
    if (!owner) return decline(reply, ['The owner is not registered']);
    return succeed(reply, shownAs(state, owner, maskedIndividual));
  });

  app.post('/api/add-individuals', async (request, reply) => {
    const road = roadTokenOf(state, request, 'signup', 'driver');
    if (!road || road.side !== 'driver' || road.id === undefined) {
      return reply.code(401).send({ code: 0, message: ['Unauthenticated'] });
    }
    const body = fieldsOf(request.body);
    const identity = textOf(body.identity_number);
    const name = textOf(body.name);
    if (!IDENTITY.test(identity)) return refuse(reply, 400, 'Invalid ID number');
    if ([...name].length < 4) return refuse(reply, 400, 'Enter the full name of the owner');
    if (!isFile(body.identity_image)) return refuse(reply, 400, 'Photo ID is required');
    if (body.iban_iamge !== undefined && !isFile(body.iban_iamge)) {
      return refuse(reply, 400, 'Invalid IBAN image');
    }
    const owners = listOf(state, 'individuals');
    if (owners.some((entry) => entry.identity_number === identity)) {
      return decline(reply, ['The owner is already registered']);
    }
    const id = nextId(owners);
    owners.push({
      id,
      individual_code: `IN-${1000 + id}`,
      name,
      identity_number: identity,
      bank_name: textOf(body.bank_name) || null,
      bank_number_iban: textOf(body.bank_number_iban) || null,
      iban_iamge: stored(`individuals/${id}`, body.iban_iamge),
      identity_image: stored(`individuals/${id}`, body.identity_image),
    });
    driverOwnersOf(state)[String(road.id)] = { owner_type: INDIVIDUAL_OWNER, owner_id: id };
    return succeed(reply, id);
  });

  app.get('/api/driversCompanies/:number', async (request, reply) => {
    const { number } = /** @type {{ number: string }} */ (request.params);
    if (!COMMERCIAL.test(number)) return refuse(reply, 400, 'Invalid commercial number');
    const company = listOf(state, 'driverCompanies').find(
      (entry) => entry.Commercial_record_number === number,
    );
    if (!company) return decline(reply, ['The company is not registered']);
    return succeed(reply, shownAs(state, company, maskedCompany));
  });

  app.post('/api/add-driversCompanies', async (request, reply) => {
    const body = fieldsOf(request.body);
    const supervisorId = idOf(body.supervisor_id);
    const supervisor = listOf(state, 'supervisors').find((entry) => entry.id === supervisorId);
    if (!supervisor) return decline(reply, ['Register the supervisor first']);
    const number = textOf(body.Commercial_record_number);
    const name = textOf(body.company_name);
    if (!COMMERCIAL.test(number)) return refuse(reply, 400, 'Invalid commercial number');
    if ([...name].length < 4) return refuse(reply, 400, 'Enter the full name of the facility');
    if (!isFile(body.Commercial_record_image)) {
      return refuse(reply, 400, 'Commercial record image is required');
    }
    const companies = listOf(state, 'driverCompanies');
    if (companies.some((entry) => entry.Commercial_record_number === number)) {
      return decline(reply, ['The company is already registered']);
    }
    const id = nextId(companies);
    const folder = `driverCompanies/${id}`;
    companies.push({
      id,
      company_code: `DC-${1000 + id}`,
      company_name: name,
      Commercial_record_number: number,
      transportation_license_number: textOf(body.transportation_license_number) || null,
      tax_number: textOf(body.tax_number) || null,
      bank_number_iban: textOf(body.bank_number_iban) || null,
      bank_name: textOf(body.bank_name) || null,
      later_payment: 0,
      goods_insurance: body.goods_insurance === 'true',
      supervisor_id: supervisorId,
      tax_number_image: stored(folder, body.tax_number_image),
      Commercial_record_image: stored(folder, body.Commercial_record_image),
      transportation_license_number_image: stored(folder, body.transportation_license_number_image),
      iban_iamge: stored(folder, body.iban_iamge),
      is_special: 0,
    });
    return succeed(reply, null);
  });

  app.post(
    '/api/updateIndividuals/:ownerId',
    { preHandler: signedInAs(state, 'driver') },
    async (request, reply) => {
      const user = actingUser(request);
      const { ownerId } = /** @type {{ ownerId: string }} */ (request.params);
      const owner = listOf(state, 'individuals').find((entry) => entry.id === idOf(ownerId));
      if (!owner) return refuse(reply, 404, 'Owner not found');
      if (!ownTruckOwnedBy(state, user.id, INDIVIDUAL_OWNER, owner.id)) return forbidden(reply);
      const body = fieldsOf(request.body);
      if (body.iban_iamge !== undefined && !isFile(body.iban_iamge)) {
        return refuse(reply, 400, 'Invalid IBAN image');
      }
      // The name, identity number and identity picture are the owner's own: never changed here.
      for (const key of ['bank_name', 'bank_number_iban']) {
        if (body[key] !== undefined) owner[key] = textOf(body[key]) || null;
      }
      if (isFile(body.iban_iamge))
        owner.iban_iamge = stored(`individuals/${owner.id}`, body.iban_iamge);
      spreadToTrucks(state, 'individual', owner);
      return succeed(reply, null);
    },
  );

  app.post(
    '/api/driversCompanies/:companyId',
    { preHandler: signedInAs(state, 'driver') },
    async (request, reply) => {
      const user = actingUser(request);
      const { companyId } = /** @type {{ companyId: string }} */ (request.params);
      const company = listOf(state, 'driverCompanies').find(
        (entry) => entry.id === idOf(companyId),
      );
      if (!company) return refuse(reply, 404, 'Company not found');
      if (!ownTruckOwnedBy(state, user.id, COMPANY_OWNER, company.id)) return forbidden(reply);
      const body = fieldsOf(request.body);
      const name = textOf(body.company_name);
      if (body.company_name !== undefined && [...name].length < 4) {
        return refuse(reply, 400, 'Enter the full name of the facility');
      }
      if (COMPANY_PICTURES.some((key) => body[key] !== undefined && !isFile(body[key]))) {
        return refuse(reply, 400, 'Invalid picture');
      }
      const folder = `driverCompanies/${company.id}`;
      if (body.company_name !== undefined) company.company_name = name;
      for (const key of COMPANY_TEXTS) {
        if (body[key] !== undefined) company[key] = textOf(body[key]) || null;
      }
      for (const key of COMPANY_PICTURES) {
        if (isFile(body[key])) company[key] = stored(folder, body[key]);
      }
      spreadToTrucks(state, 'company', company);
      return succeed(reply, null);
    },
  );
}
