import type { ReactNode } from 'react';
import './blocs.css';

/** Fixed room between two items of a row; `size` takes any CSS length or pixels. */
export function Gap({ size }: { size: number | string }): ReactNode {
  return <span className="bloc-gap" aria-hidden="true" style={{ inlineSize: size }} />;
}
