import type { ReactNode } from 'react';
import './blocs.css';

/** The thin green line between the sections of a screen. */
export function DividerBloc(): ReactNode {
  return (
    <div className="divider-bloc" role="separator">
      <div className="divider-bloc__line" />
    </div>
  );
}
