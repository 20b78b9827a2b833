import { tr } from '../../core/tr';

/** A row label: the key's text followed by " : ". */
export function labelled(key: string): string {
  return `${tr(key)} : `;
}
