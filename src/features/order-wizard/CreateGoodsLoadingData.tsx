/*
 * Draws one checkbox row per loading requirement, straight from the controller's list. No tick is
 * held here: a click passes the entry's id to the controller, and the box shows whatever value the
 * entry has at the next render.
 */
import { Fragment, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { ClientLoadingDataController } from '../../entities/order-form/ClientLoadingDataController';
import '../../entities/order-form/orderStepFour.css';

/** The order's loading requirements, each with its tick; the list grows with its rows. */
export function CreateGoodsLoadingData(): ReactNode {
  const requirements = useController(
    ClientLoadingDataController,
    () => new ClientLoadingDataController(),
  );
  // Rows are keyed and given test ids by position, while the update goes by the entry's own id.
  // The divider is drawn before each row except the first, so three rows get two dividers and an
  // empty list gets none.
  return (
    <div className="loading-data" data-testid="loading-requirements">
      {requirements.loadingData.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 && <DividerBloc />}
          <label className="loading-data__row tap-target">
            <span className="loading-data__feature">{entry.feature ?? ''}</span>
            <input
              type="checkbox"
              className="loading-data__box"
              checked={entry.value}
              onChange={() => requirements.updateLoadingData(entry.id)}
              data-testid={`loading-requirement-${index}`}
            />
          </label>
        </Fragment>
      ))}
    </div>
  );
}
