import type { ReactNode } from 'react';
import './registration.css';

/** A framed label and value that the form shows but does not let the user change. */
export function ReadOnlyRow({
  label,
  value,
  red = false,
}: {
  label: string;
  value: string;
  red?: boolean;
}): ReactNode {
  return (
    <div className="registration-row">
      <span>{`${label} :`}</span>
      <span
        className={
          red ? 'registration-row__value registration-row__value--red' : 'registration-row__value'
        }
      >
        {value}
      </span>
    </div>
  );
}
