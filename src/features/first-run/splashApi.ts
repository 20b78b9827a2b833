/*
 * Requests the onboarding page list and reads its entries with Splash.fromJson, so callers get
 * typed pages.
 */
import { readList } from '../../models/readList';
import { apiPath } from '../../services/api/apiPath';
import { get } from '../../services/api/call';
import { Splash } from './Splash';

/** The onboarding pages. */
export const splashApi = {
  pages: () => get(apiPath`/splash`, (data) => readList(data, Splash.fromJson)),
};
