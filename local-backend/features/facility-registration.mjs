/*
 * Keeps client facilities in the in-memory list state.world.facilities and ties client records to
 * them. The list and number lookups run without sign-in and pass each facility through shownAs
 * with publicView, while joining and changing require a signed-in client acting for himself.
 * Registration needs an existing supervisor of the right type, appends the new facility and may
 * make the asking client a member through join. A client record carries its own copy of its
 * facility, so code that edits a facility must also renew that copy.
 */
import { shownAs } from '../bare-mode.mjs';
import { actingUser, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { signedInUser } from '../signed-in-user.mjs';
import { COMMERCIAL_PATTERN, fieldsOf, isFile, textOf } from '../registration-checks.mjs';
import { supervisorById } from './supervisors.mjs';

/**
 * Client facilities: the list a new client picks from (POST /showClientsCompanies), joining one
 * (POST /clientsUpdate), the check of a commercial number (GET /checkCompanies/:number), and
 * registering or changing a facility (POST /clientsCompaines, /clientsCompaines/:id).
 */

const BAD_NUMBER = 'The commercial registration number must be 3 to 25 digits';
const NOT_REGISTERED = 'The facility is not registered';
const ALREADY_REGISTERED = 'A facility with this commercial registration number is registered';
const NO_FACILITY = 'The facility was not found';
const ALREADY_MEMBER = 'You already belong to a facility';
const NO_SUPERVISOR = 'Register the supervisor first';
const FIELDS_MISSING = 'Fill in the facility name and the commercial record image';
const NOT_MEMBER = 'You are not a member of this facility';

/**
 * Spread into a new object for each client in join, so changing one client's status cannot alter
 * another's.
 */
const UNDER_REVIEW = { id: 1, status: 'Under review' };
const CLIENT_FACILITY = 1;

/**
 * What anybody may see of a facility: enough to recognise and pick it, no bank or tax data.
 * @param {{ id: number, [key: string]: unknown }} facility
 */
function publicView(facility) {
  // Missing values become null rather than undefined, because JSON drops undefined and the key
  // would vanish from the reply.
  return {
    id: facility.id,
    company_name: facility.company_name ?? null,
    company_code: facility.company_code ?? null,
    Commercial_record_number: facility.Commercial_record_number ?? null,
  };
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {unknown} id
 */
function facilityById(state, id) {
  // Path ids arrive as text, so idOf brings the value to the form that the strict comparison with
  // the stored id needs.
  const wanted = idOf(id);
  return state.world.facilities.find((facility) => facility.id === wanted) ?? null;
}

/**
 * Makes the client a member awaiting the facility's review.
 * @param {import('../state.mjs').ClientRecord} client
 * @param {{ id: number, [key: string]: unknown }} facility
 */
function join(client, facility) {
  // The wallet routes in facility-wallets.mjs test for exactly the number 1 in have_company and a
  // numeric company_id, so keep both types. The clone is a snapshot: later edits of the facility
  // do not reach client.company by themselves.
  Object.assign(client, {
    company_id: facility.id,
    have_company: 1,
    company: structuredClone(facility),
    companyStatus: { ...UNDER_REVIEW },
  });
}

/** @param {unknown} value a file part, stored as an address of the stand-in */
function imageAddress(value, id, name) {
  // Only an address is made; the uploaded content is not stored here. It depends on just the
  // facility id and the image name, so the tax image of facility 8 ends in 8/tax.jpg whatever type
  // was sent.
  return isFile(value) ? `http://127.0.0.1:8000/storage/companies/${id}/${name}.jpg` : null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.post('/api/showClientsCompanies', async (_request, reply) =>
    succeed(
      reply,
      state.world.facilities.map((facility) => shownAs(state, facility, publicView)),
    ),
  );

  app.post(
    '/api/clientsUpdate',
    { preHandler: signedInAs(state, 'client') },
    async (request, reply) => {
      const fields = fieldsOf(request.body);
      const user = actingUser(request);
      if (!isOwnId(user, fields.id)) return refuse(reply, 403, 'Forbidden');
      const facility = facilityById(state, fields.company_id);
      if (!facility) return decline(reply, [NO_FACILITY]);
      const client = state.clientById(user.id);
      if (!client) return refuse(reply, 404, 'Not found');
      // Without this check join would overwrite the company and status of a client who already
      // belongs to a facility.
      if (client.have_company === 1) return decline(reply, [ALREADY_MEMBER]);
      join(client, facility);
      return succeed(reply, null);
    },
  );

  app.get('/api/checkCompanies/:number', async (request, reply) => {
    const { number } = /** @type {{ number: string }} */ (request.params);
    // The number is tested as it stands in the path, without the trimming that registration does,
    // and then compared as text, so leading zeros count.
    if (!COMMERCIAL_PATTERN.test(number)) return refuse(reply, 400, BAD_NUMBER);
    const found = state.world.facilities.find(
      (facility) => facility.Commercial_record_number === number,
    );
    if (!found) return decline(reply, [NOT_REGISTERED]);
    return succeed(reply, shownAs(state, found, publicView));
  });

  app.post('/api/clientsCompaines', async (request, reply) => {
    const fields = fieldsOf(request.body);
    const number = textOf(fields.Commercial_record_number).trim();
    const name = textOf(fields.company_name).trim();
    if (!COMMERCIAL_PATTERN.test(number)) return refuse(reply, 400, BAD_NUMBER);
    const supervisor = supervisorById(state, fields.supervisor_id);
    if (!supervisor || supervisor.supervisor_type !== CLIENT_FACILITY)
      return decline(reply, [NO_SUPERVISOR]);
    if (name.length < 4 || !isFile(fields.Commercial_record_image))
      return decline(reply, [FIELDS_MISSING]);
    // Keeps commercial numbers unique. The handler awaits nothing between this check and the push
    // below, so two requests cannot both pass it; an await added in between would open that gap.
    if (state.world.facilities.some((facility) => facility.Commercial_record_number === number))
      return decline(reply, [ALREADY_REGISTERED]);

    // A client named as the facility's first member must be the one asking.
    let client = null;
    // This route has no preHandler, so the user is looked up by hand, and only when client_id is
    // present. Leaving it out registers a facility with no member.
    if (fields.client_id !== undefined) {
      const user = signedInUser(state, request);
      if (!user || user.kind !== 'client' || !isOwnId(user, fields.client_id))
        return refuse(reply, 403, 'Forbidden');
      client = state.clientById(user.id);
    }

    // One above the highest id in use: ids 1, 2 and 7 give 8 and the code CF-1008. The leading 0
    // makes an empty list give 1, where Math.max with no arguments would give -Infinity.
    const id = Math.max(0, ...state.world.facilities.map((facility) => facility.id)) + 1;
    // The name is held under both name and company_name, which have to stay equal. With
    // haveKelvoPayment at 0, GET /kelvoWallet declines the members of a new facility.
    const facility = {
      id,
      name,
      company_code: `CF-${1000 + id}`,
      haveLaterPayment: 0,
      haveKelvoPayment: 0,
      company_name: name,
      tax_number: textOf(fields.tax_number).trim() || null,
      bank_number: textOf(fields.bank_number).trim() || null,
      bank_name: textOf(fields.bank_name).trim() || null,
      Commercial_record_number: number,
      supervisor_id: supervisor.id,
      tax_number_image: imageAddress(fields.tax_number_image, id, 'tax'),
      iban_iamge: imageAddress(fields.iban_iamge, id, 'iban'),
      Commercial_record_image: imageAddress(fields.Commercial_record_image, id, 'record'),
    };
    state.world.facilities.push(facility);
    // A client who already has a facility keeps it; the new one is still stored and the reply is
    // the same success.
    if (client && client.have_company !== 1) join(client, facility);
    return succeed(reply, null);
  });

  app.post(
    '/api/clientsCompaines/:id',
    { preHandler: signedInAs(state, 'client') },
    async (request, reply) => {
      const { id } = /** @type {{ id: string }} */ (request.params);
      const fields = fieldsOf(request.body);
      const user = actingUser(request);
      if (!isOwnId(user, fields.client_id)) return refuse(reply, 403, 'Forbidden');
      const facility = facilityById(state, id);
      // An unknown facility is a 404 refusal here, whereas clientsUpdate answers it with a
      // decline.
      if (!facility) return refuse(reply, 404, NO_FACILITY);
      const client = state.clientById(user.id);
      // Being signed in is not enough: the client's own record must point at this facility.
      if (!client || client.company_id !== facility.id) return decline(reply, [NOT_MEMBER]);
      const name = textOf(fields.company_name).trim();
      if (name.length < 4) return decline(reply, [FIELDS_MISSING]);
      // These texts are replaced on each change, so a blank tax or bank value overwrites the old
      // one with null. The commercial number, company code and supervisor stay as registered.
      Object.assign(facility, {
        name,
        company_name: name,
        tax_number: textOf(fields.tax_number).trim() || null,
        bank_name: textOf(fields.bank_name).trim() || null,
        bank_number: textOf(fields.bank_number).trim() || null,
      });
      // Pairs each form field with the image name used at registration. A field without a file
      // yields null and leaves the stored address alone, unlike the texts above.
      for (const [key, file] of [
        ['Commercial_record_image', 'record'],
        ['tax_number_image', 'tax'],
        ['iban_iamge', 'iban'],
      ]) {
        const address = imageAddress(fields[key], facility.id, file);
        if (address) facility[key] = address;
      }
      // Must follow the edits, image addresses included, or the client would keep an outdated
      // copy.
      client.company = structuredClone(facility);
      return succeed(reply, null);
    },
  );
}
