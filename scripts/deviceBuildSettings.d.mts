/** The types of deviceBuildSettings.mjs for its tests. */
export function copiesWebBuild(args: readonly string[]): boolean;
/**
 * Values come back trimmed, in the order of the entries; one that does not parse as an address is
 * left out.
 */
export function plainTextSettings(
  env: Record<string, string | undefined>,
): { name: string; value: string }[];
export function plainTextMessage(found: { name: string; value: string }[]): string;
export function productionBuildEnv(root: string): Record<string, string>;
