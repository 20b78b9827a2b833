/*
 * Heads a user's block with a person icon and name, and leaves the drawing of stars and rating
 * count to RateBar.
 */
import { person } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { BlocIcon } from '../blocs/BlocIcon';
import { Gap } from '../blocs/Gap';
import { RateBar } from '../RateBar';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';
import './details.css';

/** A client's or driver's name with their stars and the number of ratings. */
export function UserTitle({
  name,
  rating,
  ratingCount,
}: {
  name: string;
  /**
   * Handed to RateBar unchanged; no rounding or limiting happens here.
   */
  rating: number;
  /**
   * How many ratings there are, which is separate from the star value.
   */
  ratingCount: number;
}): ReactNode {
  return (
    <div className="user-title" data-details="user">
      <div className="bloc-row">
        <BlocIcon icon={person} name="person" size={18} />
        <Gap size={5} />
        <SmallText text={name} color={colors.black} size={14} />
      </div>
      <div className="user-title__rating">
        <RateBar starSize={14} countSize={14} rating={rating} count={ratingCount} />
      </div>
    </div>
  );
}
