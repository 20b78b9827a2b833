import type { Outcome } from './request';

/** What a look-up of a number found: a record, or the server's "not registered" (code 0). */
export type Lookup = 'found' | 'not-registered';

/** The look-up's answer; none when the request failed in any other way. */
export function lookupOf(outcome: Outcome<unknown>): Lookup | undefined {
  if (outcome.ok) return 'found';
  return outcome.failure === 'refused' && outcome.reply?.code === 0 ? 'not-registered' : undefined;
}
