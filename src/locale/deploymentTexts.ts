import type { TranslationTable } from '../core/tr';

/** The data of one deployment that some texts name: the company and the bank of its account. */
export interface DeploymentTexts {
  companyName: string;
  /** The bank's name by language code; a language without one falls back to `default`. */
  bankName: Readonly<Record<string, string>> & { default: string };
}

let injected: DeploymentTexts | undefined;

/** Start-up hands over the build's values before the first language applies. */
export function setDeploymentTexts(texts: DeploymentTexts | undefined): void {
  injected = texts;
}

/**
 * The table with the deployment's values in place of its placeholders. Without values the
 * placeholders stay, so a text never shows another deployment's data.
 */
export function fillDeploymentTexts(table: TranslationTable, code: string): TranslationTable {
  if (!injected) return table;
  const values: Record<string, string> = {
    companyName: injected.companyName,
    bankName: injected.bankName[code] ?? injected.bankName.default,
  };
  const filled = Object.entries(table).map(([key, text]) => [
    key,
    text.replace(/\{\{(companyName|bankName)\}\}/g, (_, name: string) => values[name] ?? ''),
  ]);
  return Object.freeze(Object.fromEntries(filled));
}
