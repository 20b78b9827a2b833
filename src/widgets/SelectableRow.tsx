import type { ReactNode } from 'react';
import './SelectableRow.css';

/** A full-width row of a choice list; the selected one is framed. */
export function SelectableRow({
  selected,
  onTap,
  className,
  lang,
  children,
}: {
  selected: boolean;
  onTap: () => void;
  className?: string;
  lang?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className={`selectable-row${selected ? ' selectable-row--selected' : ''} ${className ?? ''}`}
      aria-pressed={selected}
      lang={lang}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
