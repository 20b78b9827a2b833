/** Translation keys of what is wrong with a typed code. */
export type CodeProblem = '300' | '512';

/**
 * What the app itself finds wrong with a typed code: nothing typed (spaces count as typed), or
 * not a whole number once trimmed. Whether it is the right code only the server knows.
 */
export function codeProblem(text: string): CodeProblem | undefined {
  if (text === '') return '300';
  if (!/^\d+$/.test(text.trim())) return '512';
  return undefined;
}

/** The typed code as a number; the server compares numbers, so leading zeros do not matter. */
export function typedCode(text: string): number | undefined {
  return codeProblem(text) === undefined ? Number(text.trim()) : undefined;
}
