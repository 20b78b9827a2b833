/** Runs of this many digits or more are identity, commercial or phone numbers, never shown. */
const longNumber = /\d{5,}/g;

/**
 * A request path as the developer console may show it: typed identity and commercial numbers
 * go into paths (`/Supervisor/…`, `/checkCompanies/…`), so long digit runs are masked and the
 * query is dropped. Short record ids stay, which is what a diagnostic needs.
 */
export function loggedPath(path: string): string {
  const query = path.indexOf('?');
  const bare = query === -1 ? path : path.slice(0, query);
  return bare.replace(longNumber, '***') + (query === -1 ? '' : '?…');
}
