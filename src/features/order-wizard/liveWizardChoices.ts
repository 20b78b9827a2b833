import { registry } from '../../core/Registry';
import { PageViewController } from '../../entities/PageViewController';
import { GlobalOrderController } from './GlobalOrderController';
import { GoodsTypesController } from '../../entities/order-form/GoodsTypesController';
import { QuantityUnitsController } from '../../entities/QuantityUnitsController';
import type { WizardChoices } from '../../entities/order-form/WizardChoices';

/**
 * The wizard's choices as the steps' own controllers hold them now. Each answer looks its
 * controller up when asked, since a step registers it only once it is first shown.
 */
export function liveWizardChoices(): WizardChoices {
  const units = () => registry.maybeFind(QuantityUnitsController);
  return {
    subCategoryId: () => registry.maybeFind(PageViewController)?.subCategoryId ?? null,
    selectedGoodsType: () => registry.maybeFind(GoodsTypesController)?.selectedGoodsType ?? null,
    hasSelectedUnit: () => units()?.selectedUnit != null,
    selectFirstUnit: () => {
      const controller = units();
      const first = controller?.quantityUnits[0];
      if (!controller || !first) return;
      controller.selectedUnit = first;
      controller.update();
    },
    countryCodes: () => {
      const global = registry.maybeFind(GlobalOrderController);
      return {
        from: global?.fromCountry?.countryCode ?? null,
        to: global?.toCountry?.countryCode ?? null,
      };
    },
  };
}
