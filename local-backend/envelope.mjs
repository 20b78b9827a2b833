/** The one status the app accepts as success for each method. */
const SUCCESS_STATUS = { GET: 200, POST: 201, DELETE: 202 };

/**
 * Answers with `code` 1 and the method's success status.
 * @param {import('fastify').FastifyReply} reply
 * @param {unknown} [data] left out of the body when undefined
 * @param {string[]} [message]
 */
export function succeed(reply, data, message = []) {
  const method = /** @type {keyof typeof SUCCESS_STATUS} */ (reply.request.method);
  return reply.code(SUCCESS_STATUS[method] ?? 200).send({ code: 1, message, data });
}

/**
 * Answers with `code` 0; the first text is what the app shows to the user.
 * @param {import('fastify').FastifyReply} reply
 * @param {number} status 400, 404 or 429 for the refusals the app knows
 * @param {string} [text]
 * @param {unknown} [data]
 */
export function refuse(reply, status, text, data) {
  return reply.code(status).send({ code: 0, message: text === undefined ? [] : [text], data });
}

/**
 * Answers with `code` 0 and the method's success status: a refusal the app's controller reads
 * itself (a wrong password, no further page) rather than one its REST client reports.
 * @param {import('fastify').FastifyReply} reply
 * @param {string | string[]} message
 * @param {unknown} [data]
 */
export function decline(reply, message, data) {
  const method = /** @type {keyof typeof SUCCESS_STATUS} */ (reply.request.method);
  return reply.code(SUCCESS_STATUS[method] ?? 200).send({ code: 0, message, data });
}
