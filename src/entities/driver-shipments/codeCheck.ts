/** Translation keys of what is wrong with a typed code. */
export type CodeProblem = '300' | '512';

/** Translation key of a code that is not the one the client was given. */
export const WRONG_CODE = '526';

/**
 * What is wrong with a typed code before any comparison: nothing typed (spaces count as typed),
 * or not a whole number once trimmed.
 */
export function codeProblem(text: string): CodeProblem | undefined {
  if (text === '') return '300';
  if (!/^\d+$/.test(text.trim())) return '512';
  return undefined;
}

/** The typed code as a number; codes compare as numbers, so leading zeros do not matter. */
export function typedCode(text: string): number | undefined {
  return codeProblem(text) === undefined ? Number(text.trim()) : undefined;
}

/**
 * Whether the code matches the one the shipment carries; a shipment that carries none leaves
 * the check to the server.
 */
export function isExpectedCode(code: number, expected: number | null): boolean {
  return expected === null || code === expected;
}
