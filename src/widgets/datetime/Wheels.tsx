import type { ReactNode } from 'react';
import { SmallText } from '../SmallText';
import { Wheel, type WheelProps } from './Wheel';
import { wheelGeometry } from './wheelRows';
import { colors } from '../theme/colors';
import './datetime.css';

/** A row of iOS-style wheels, each under its caption. */
export function Wheels({ wheels }: { wheels: readonly WheelProps[] }): ReactNode {
  // The row is laid out left to right, so a right-to-left reader gets the first wheel on the
  // right by reversing them.
  const ordered = document.documentElement.dir === 'rtl' ? [...wheels].reverse() : wheels;
  const columns = { gridTemplateColumns: `repeat(${wheels.length}, 1fr)` };
  return (
    <div className="wheels" dir="ltr">
      <div className="wheels__captions" style={columns}>
        {ordered.map((wheel) => (
          <SmallText key={wheel.id} text={wheel.caption} color={colors.black} size={14} />
        ))}
      </div>
      <div className="wheels__row" style={{ ...wheelGeometry, ...columns }}>
        {ordered.map((wheel) => (
          <Wheel key={wheel.id} {...wheel} />
        ))}
      </div>
    </div>
  );
}
