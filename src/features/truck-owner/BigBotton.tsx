import type { ReactNode } from 'react';
import './truckOwner.css';

/** The large square choice tile: an icon above its label, framed in amber. */
export function BigBotton({
  label,
  icon,
  onTap,
  testId,
}: {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  return (
    <button type="button" className="big-botton" onClick={onTap} data-testid={testId}>
      <span className="big-botton__icon">{icon}</span>
      <span className="big-botton__label">{label}</span>
    </button>
  );
}
