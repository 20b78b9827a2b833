/**
 * The user whose bearer token the request carries, or null for guests, unknown tokens and
 * the literal "null" a client sends when it has an id but no token.
 * @param {import('./state.mjs').BackendState} state
 * @param {{ headers: Record<string, string | string[] | undefined> }} request
 */
export function signedInUser(state, request) {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer (\S+)$/.exec(header.trim());
  return match ? state.userForToken(match[1]) : null;
}
