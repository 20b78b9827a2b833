import type { ReactNode } from 'react';
import './truckOwner.css';

/** A label and its value under one divider; a value in another script keeps its own order. */
export function CustomRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className="owner-custom-row">
      <span>{label} : </span>
      <bdi className="owner-custom-row__value">{value}</bdi>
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
      <bdi
        className={grey ? 'owner-row__value owner-row__value--grey' : 'owner-row__value'}
        data-testid={testId}
      >
        {value}
      </bdi>
    </div>
  );
}
