import type { ReactNode } from 'react';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';
import './map.css';

/** A translucent label strip laid over a map. */
export function MapLabel({ label }: { label: string }): ReactNode {
  return (
    <div className="map-label" data-screen-part="MapLabel">
      <SmallText text={label} color={colors.black} size={16} />
    </div>
  );
}
