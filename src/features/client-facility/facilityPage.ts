/*
 * Maps a client record to one of five page descriptions by comparing its membership value and
 * status id, without touching any state.
 */
import type { Client } from '../../models/Client';

export type FacilityPage =
  | { page: 'data' }
  | { page: 'register' }
  | { page: 'inReview' }
  | { page: 'rejected'; reason: string | null }
  | { page: 'unknown' };

const inReview = 1;
const approved = 2;
const rejected = 3;

/** Which facility page the client's record calls for; no record yet shows the (empty) data page. */
export function facilityPageOf(client: Client | undefined): FacilityPage {
  // The order decides: membership 0 wins over any status, and null is settled before the status
  // checks, so null with status 1 gives unknown, not inReview.
  if (!client) return { page: 'data' };
  const { haveCompany, companyStatus } = client;
  if (haveCompany === 1 && companyStatus.id === approved) return { page: 'data' };
  if (haveCompany === 0) return { page: 'register' };
  if (haveCompany === null) return { page: 'unknown' };
  if (companyStatus.id === inReview) return { page: 'inReview' };
  if (companyStatus.id === rejected) return { page: 'rejected', reason: companyStatus.status };
  return { page: 'unknown' };
}
