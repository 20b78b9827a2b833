/*
 * Supplies the plain button and the labelled text output that the development sections share.
 */
import type { ReactNode } from 'react';

export function DevButton({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="dev-button" onClick={onTap}>
      {label}
    </button>
  );
}

export function DevReadout({
  id,
  label,
  value,
}: {
  /**
   * Becomes part of the test id: "main-category" is found as "dev-main-category".
   */
  id: string;
  label: string;
  value: string;
}): ReactNode {
  return (
    <div className="dev-readout">
      <span className="dev-readout__label">{label}</span>
      <output data-testid={`dev-${id}`}>{value}</output>
    </div>
  );
}
