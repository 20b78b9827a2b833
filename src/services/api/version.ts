import { apiPath } from './apiPath';
import { get } from './call';

/**
 * The live versions and the maintenance flag, as the server sends them. The values are checked
 * where they are used: an odd one must never lock users out.
 */
export interface VersionInfo {
  readonly maintenance_mode?: unknown;
  readonly andriod_version?: unknown;
  readonly apple_version?: unknown;
}

function readVersionInfo(data: unknown): VersionInfo {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {};
}

export const versionApi = {
  live: () => get(apiPath`/getVersion`, readVersionInfo),
};
