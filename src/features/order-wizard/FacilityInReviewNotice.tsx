/*
 * Shows an animation, the review status and one button, all from its two props.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { AppAnimation } from '../../widgets/AppAnimation';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import '../../entities/order-form/orderStepFour.css';

/** Why a facility under review cannot own the order: its review status, and a way out. */
export function FacilityInReviewNotice({
  status,
  onAgree,
}: {
  /**
   * A null status leaves the line empty, while the animation and the button still appear.
   */
  status: string | null;
  /**
   * The notice does not close itself; whoever renders it must do so in this callback.
   */
  onAgree: () => void;
}): ReactNode {
  return (
    <div className="facility-in-review" data-testid="facility-in-review">
      <div className="facility-in-review__animation">
        <AppAnimation name="noMoreData" />
      </div>
      <div className="facility-in-review__status">{status ?? ''}</div>
      <div className="facility-in-review__button">
        <MyButton {...confirmingLook} height={48} text={tr('29')} onTap={onAgree} />
      </div>
    </div>
  );
}
