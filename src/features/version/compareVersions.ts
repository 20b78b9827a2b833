/**
 * Orders dotted versions by their parts as numbers, left to right, and the first differing part
 * decides. Parts must be digits only, so "1.2-beta" or "1..2" throws.
 */
function parts(version: string): number[] {
  const pieces = version.trim().split('.');
  if (pieces.some((piece) => !/^\d+$/.test(piece))) {
    throw new Error(`not a dotted version: ${version}`);
  }
  return pieces.map(Number);
}

/** Compares dotted version names numerically; missing parts count as 0 ("1.2" equals "1.2.0"). */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    // "1.10" against "1.9" differs at index 1: 10 - 9 = 1, so the first is newer, which plain
    // string order would deny.
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
