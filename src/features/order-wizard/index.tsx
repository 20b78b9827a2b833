import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export const ClientOrderStepper = lazyScreen(() =>
  import('./ClientOrderStepper').then((m) => m.ClientOrderStepper),
);

export const GlobalOrder = lazyScreen(() => import('./GlobalOrder').then((m) => m.GlobalOrder));

// What the published-order editors share with the wizard: its checks, its map step and its
// order controller with the price, truck counter and terms that the re-order screen edits.
export { ClientPublishedOrderController } from './ClientPublishedOrderController';
export { ClientLoadingDataController } from './ClientLoadingDataController';
export { QuantityUnitsDropDown } from './QuantityUnitsDropDown';
export { OrderCounter } from './OrderCounter';
export { ClientAcceptTerm } from './ClientAcceptTerm';
export { MapStepController, stepDefaultCamera } from './MapStepController';
export type { PlaceLookUp } from './PlaceLookUp';
export { amountFieldError, QUANTITY_MAX_LENGTH, WEIGHT_MAX_LENGTH } from './amountFieldError';
export { transportPriceError, wholeAmountOf } from './priceEntry';

// What the client's offer on a driver's trip shares with the wizard: the two map steps, the
// goods, unit, payment and road-expenses choices, and their components.
export { StepOneController } from './StepOneController';
export { StepTwoController } from './StepTwoController';
export { GoodsTypesController } from './GoodsTypesController';
export { ClientPaymentMethodController } from './ClientPaymentMethodController';
export { KelvoPackagesController } from './KelvoPackagesController';
export { RoadExpensesControler } from './RoadExpensesControler';
export { GoodsTypeList } from './GoodsTypeList';
export { OrderRoadExpenses } from './OrderRoadExpenses';
export { PersonalPayOptions } from './PersonalPayOptions';
export { CompaneyPayOptions } from './CompaneyPayOptions';
export { GoodsTypesMultiCapture } from './GoodsTypesMultiCapture';
export { uploadGoodsImage } from './GoodsImageSheet';
export type { GoodsPhotosHolder } from './goodsPhotos';
export { MapStepScreen } from './MapStepScreen';

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    ClientOrderStepper: ComponentProps<typeof ClientOrderStepper>;
    GlobalOrder: ComponentProps<typeof GlobalOrder>;
  }
}
