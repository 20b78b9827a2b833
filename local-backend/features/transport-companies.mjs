import { shownAs } from '../bare-mode.mjs';
import { succeed } from '../envelope.mjs';

/**
 * The transport companies, which a client addresses private orders to and a driver joins.
 * Only what the apps show of a company leaves the server: its name, code and terms, never its
 * bank or tax papers.
 */

/** @param {Record<string, unknown>} company */
function publicCard(company) {
  return {
    id: company.id ?? null,
    company_code: company.company_code ?? null,
    company_name: company.company_name ?? null,
    later_payment: company.later_payment ?? null,
    is_special: company.is_special ?? null,
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  // A driver picks his company before he has an account (the fast sign-up, the owner step of
  // a sign-up); the cards hold nothing but what the apps show anyway.
  app.post('/api/showDriversCompanies', async (_request, reply) => {
    const list = state.world.data.transportCompanies;
    return succeed(
      reply,
      Array.isArray(list) ? list.map((company) => shownAs(state, company, publicCard)) : [],
    );
  });
}
