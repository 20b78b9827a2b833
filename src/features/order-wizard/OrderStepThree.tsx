/*
 * Draws the third step as one column, from the vehicle categories through the goods type list to
 * the photographs. The order controller holds the error texts and the upload mark, and the step
 * reads them from it on each render. Each error text is placed directly after the part it
 * concerns, so a failed check shows beside the choice to correct. Nothing is validated or sent
 * from here.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController, useFind } from '../../core/useController';
import { errorText } from '../../widgets/form/errorText';
import { UploadDesign } from '../../widgets/pickers/UploadDesign';
import { DinaPageView } from '../../entities/catalogue/DinaPageView';
import { TrailerPageView } from '../../entities/catalogue/TrailerPageView';
import { TrucksPageView } from '../../entities/catalogue/TrucksPageView';
import { useVehicleChoiceClears } from '../../entities/catalogue/useVehicleChoiceClears';
import { PageViewController } from '../../entities/PageViewController';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { uploadGoodsImage } from '../../entities/order-form/GoodsImageSheet';
import { GoodsTypeList } from '../../entities/order-form/GoodsTypeList';
import { GoodsTypesMultiCapture } from '../../entities/order-form/GoodsTypesMultiCapture';
import '../../entities/order-form/orderStepThree.css';

/**
 * Step three of the order wizard: the vehicle category, the goods type and the goods
 * photographs. The stepper registered the order controller; the catalogue choice lives in a
 * `PageViewController` that the step registers, so going back to the step keeps it.
 */
export function OrderStepThree(): ReactNode {
  // The factory only builds the catalogue controller. gatherOrder later looks up this same type in
  // the registry for the main and sub category ids, so registering another type here would leave
  // both ids undefined in the order.
  useController(PageViewController, () => new PageViewController());
  // No factory is given, so the order has to be registered before this step renders.
  const order = useFind(ClientPublishedOrderController);
  // The hook gets the current vehicle error and a callback that blanks it through the controller.
  useVehicleChoiceClears(order.errorCarType, () => order.updateErrorCarType(''));

  return (
    <div className="order-step-three" data-testid="order-step-three">
      <h2 className="order-step-three__title">{tr('251')}</h2>
      <div className="order-step-three__categories">
        <TrucksPageView />
        <TrailerPageView />
        <DinaPageView />
      </div>
      {errorText(order.errorCarType)}
      <GoodsTypeList />
      {errorText(order.errorGoodsType)}
      <button
        type="button"
        className="order-step-three__upload"
        data-testid="goods-photo-upload"
        onClick={() => uploadGoodsImage(order)}
      >
        <UploadDesign label={tr('566')} isUploaded={order.goodsImageUploaded} />
      </button>
      {errorText(order.errorGoodsImages)}
      <GoodsTypesMultiCapture order={order} />
    </div>
  );
}
