import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { Gap } from '../blocs/Gap';
import './details.css';

/** The distance box; a value that still reads "null" means the distance is being worked out. */
export function DistanceWidget({ label, value }: { label: string; value: string }): ReactNode {
  const calculating = value.includes('null');
  return (
    <div className="distance-widget" data-details="distance">
      {calculating ? (
        <span>{tr('595')}</span>
      ) : (
        <span className="distance-widget__row">
          <span>{label}</span>
          <Gap size={20} />
          <span>{value}</span>
          <Gap size={8} />
          <span>{tr('596')}</span>
        </span>
      )}
    </div>
  );
}
