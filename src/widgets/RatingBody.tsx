import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../core/tr';
import { MyButton, confirmingLook, refusingLook } from './MyButton';
import { SmallText } from './SmallText';
import { StarChooser } from './StarChooser';
import { colors } from './theme/colors';
import './RatingBody.css';

/** The second button under the stars: the side decides whether it goes back or skips. */
export interface RatingSecondButton {
  text: string;
  testId: string;
  onTap: () => void;
}

/**
 * The body of a rating page: whom the stars are for, the rating so far, the stars and two
 * buttons. Rate is disabled while `onRate` is missing (no star chosen yet, say).
 */
export function RatingBody({
  nameLabel,
  name,
  nameTestId,
  rating,
  onChange,
  onRate,
  second,
}: {
  nameLabel: string;
  name: string;
  nameTestId: string;
  rating: number;
  onChange: (stars: number) => void;
  onRate: (() => void) | undefined;
  second: RatingSecondButton;
}): ReactNode {
  return (
    <IonContent className="rating-body">
      <div className="rating-body__box">
        <div className="rating-body__row">
          <SmallText text={nameLabel} color={colors.black} size={14} />
          <span>:</span>
          <span className="rating-body__name" data-testid={nameTestId}>
            {name}
          </span>
        </div>
        <div className="rating-body__row">
          <SmallText text={tr('449')} color={colors.black} size={14} />
          <span data-testid="shown-rating">{rating.toFixed(1)}</span>
        </div>
        <StarChooser value={rating} size={40} onChange={onChange} />
        <div className="rating-body__buttons">
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('450')}
            testId="rate-button"
            onTap={onRate}
          />
          <MyButton
            {...refusingLook}
            height={48}
            text={second.text}
            testId={second.testId}
            onTap={second.onTap}
          />
        </div>
      </div>
    </IonContent>
  );
}
