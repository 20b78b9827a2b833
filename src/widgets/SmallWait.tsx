import type { ReactNode } from 'react';
import { AppAnimation } from './AppAnimation';
import './SmallWait.css';

/** A short waiting line in place of a list that has not come yet. */
export function SmallWait(): ReactNode {
  return (
    <div className="truck-small-wait">
      <AppAnimation name="update" label="loading" />
    </div>
  );
}
