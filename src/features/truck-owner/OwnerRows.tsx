import type { ReactNode } from 'react';
import './truckOwner.css';

/** A label and its value under one divider. */
export function CustomRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className="owner-custom-row">
      <span>{label} : </span>
      <span className="owner-custom-row__value">{value}</span>
    </div>
  );
}

/** A framed read-only value of a form: its label, a colon and the value. */
export function FramedRow({
  label,
  value,
  grey = false,
  testId,
}: {
  label: string;
  value: string;
  grey?: boolean;
  testId?: string;
}): ReactNode {
  return (
    <div className="owner-row">
      <span>{label}</span>
      <span>:</span>
      <span
        className={grey ? 'owner-row__value owner-row__value--grey' : 'owner-row__value'}
        data-testid={testId}
      >
        {value}
      </span>
    </div>
  );
}
