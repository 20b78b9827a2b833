/*
 * Shows how many trucks an order asks for, lets the user step that number up or down, and prints
 * the order's total below it. The component keeps no state of its own: count and total are read
 * from the order controller on each render, and a click is passed straight to that controller.
 */
import { IonIcon } from '@ionic/react';
import { addCircle, removeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { formatMoney } from '../../models/formatMoney';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { ClientPublishedOrderController } from './ClientPublishedOrderController';
import './orderStepFive.css';

/**
 * These bounds do no more than disable the buttons; nothing here clamps the count itself.
 */
const FEWEST = 1;
/**
 * The comparisons take in counts past the bounds: at 10 or 12 the plus button is off while the
 * minus button still works.
 */
const MOST = 10;

/** The number of trucks with its two buttons, and the total of the whole order. */
export function OrderCounter(): ReactNode {
  const order = useController(
    ClientPublishedOrderController,
    () => new ClientPublishedOrderController(),
  );
  // One read serves the number and both disabled checks, so they agree within a render.
  const count = order.orderCounter;
  return (
    <div className="order-counter" data-testid="order-counter">
      <div className="order-counter__row">
        <SmallText text={`${tr('656')} :`} color={colors.black} size={14} />
        <div className="order-counter__buttons">
          <button
            type="button"
            className="order-counter__button"
            data-testid="trucks-more"
            aria-label="+"
            disabled={count >= MOST}
            onClick={() => order.increaseOrderCounter()}
          >
            <IonIcon icon={addCircle} aria-hidden="true" />
          </button>
          <span className="order-counter__count" data-testid="trucks-count">
            {count}
          </span>
          <button
            type="button"
            className="order-counter__button"
            data-testid="trucks-fewer"
            aria-label="−"
            disabled={count <= FEWEST}
            onClick={() => order.decreaseOrderCounter()}
          >
            <IonIcon icon={removeCircle} aria-hidden="true" />
          </button>
        </div>
      </div>
      <div className="order-counter__total">
        <SmallText text={`${tr('432')} :`} color={colors.black} size={14} />
        <span className="order-counter__amount" data-testid="total-price">
          {`# ${formatMoney(order.totalPrice)} #`}
        </span>
      </div>
    </div>
  );
}
