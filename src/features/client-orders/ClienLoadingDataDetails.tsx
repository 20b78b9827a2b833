/*
 * Shows an order's loading requirements as a plain list, or as tick boxes while their editor is
 * open. The switch is the loadingData editor flag in MyOrdersController, which also holds the
 * draft being ticked, so the order's own requirements stay untouched until saving. The pencil that
 * opens the editor is there only in edit mode.
 */
import { Fragment, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { LoadingData } from '../../models/LoadingData';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { ClientLoadingDataController } from '../../entities/order-form/ClientLoadingDataController';
import { EditIcon } from './EditIcon';
import { MyOrdersController } from './MyOrdersController';
import { openMyOrders } from './openMyOrders';
import { ShowGoodsLoadingData } from '../../entities/order-details/ShowGoodsLoadingData';
import { ValueEditorBox } from './ValueEditorBox';

/**
 * Each tick flips its entry in the controller's draft by id, and the box shows the draft's value
 * again on the next render. An entry without an id takes its index as key, written as i0 or i1 so
 * that it cannot equal a numeric id.
 */
function RequirementTicks({ c }: { c: MyOrdersController }): ReactNode {
  return (
    <div className="loading-list" data-testid="edit-requirements">
      {c.loadingDraft.map((entry, index) => (
        <Fragment key={entry.id ?? `i${index}`}>
          {index > 0 && <DividerBloc />}
          <label className="order-row order-row--spread tap-target">
            <SmallText text={entry.feature ?? ''} color={colors.black} size={14} />
            <input
              type="checkbox"
              checked={entry.value}
              onChange={() => c.flipRequirement(entry.id)}
            />
          </label>
        </Fragment>
      ))}
    </div>
  );
}

/** The order's loading requirements, and their editor in edit mode. */
export function ClienLoadingDataDetails({
  orderId,
  requirements,
}: {
  orderId: number;
  requirements: readonly LoadingData[];
}): ReactNode {
  const c = useController(MyOrdersController, () => new MyOrdersController());
  // The second controller supplies the requirements on offer; the editor needs them beside the
  // order's own, so that it is opened with both lists.
  const offered = useController(
    ClientLoadingDataController,
    () => new ClientLoadingDataController(),
  );
  if (c.editors.loadingData) {
    // The visibility flag is inverted: false means a save is under way. Saving passes openMyOrders
    // on as a callback, whereas cancelling just closes this editor.
    return (
      <ValueEditorBox
        name="loadingData"
        title={tr('564')}
        sending={!c.addOrderVisiblity}
        onSave={() => void c.saveLoadingData(orderId, openMyOrders)}
        onCancel={() => c.closeEditor('loadingData')}
      >
        <RequirementTicks c={c} />
      </ValueEditorBox>
    );
  }
  return (
    <>
      <div className="order-row order-row--spread">
        <SmallText text={`${tr('329')}:`} color={colors.primary} size={14} />
        {c.isEditOrder && (
          <EditIcon
            name="loadingData"
            onTap={() => c.openLoadingEditor(requirements, offered.loadingData)}
          />
        )}
      </div>
      <DividerBloc />
      <ShowGoodsLoadingData requirements={requirements} />
    </>
  );
}
