/*
 * Lays out a route as one stateless row in which position alone tells departure from destination,
 * as neither text has a label. The arrow carries a class that the pin does not, so only the arrow
 * can be turned with the reading direction.
 */
import { arrowForward, location } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ShortText } from '../ShortText';
import { BlocIcon } from './BlocIcon';
import { colors } from '../theme/colors';
import './blocs.css';

/** The route row: pin, departure, an arrow pointing the reading way, destination. */
export function LocationBloc({ from, to }: { from: string; to: string }): ReactNode {
  // No `Gap` stands between the items, and blocs.test.tsx compares the row's direct children, so
  // an added wrapper or gap changes what that test reads.
  return (
    <div className="bloc-row bloc-row--spread" data-bloc="location">
      <BlocIcon icon={location} name="location" />
      <ShortText text={from} color={colors.black} size={12} />
      <BlocIcon icon={arrowForward} name="arrow" size={18} className="bloc-icon--reading-way" />
      <ShortText text={to} color={colors.black} size={12} />
    </div>
  );
}
