/*
 * Shows the goods types as a native select and writes the choice to GoodsTypesController. Mounting
 * triggers the load, and an animation holds the place while the list is empty. Option values are
 * list positions, turned back into goods types on change.
 */
import { useEffect, useId, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { AppAnimation } from '../../widgets/AppAnimation';
import { GoodsTypesController } from './GoodsTypesController';
import './orderStepThree.css';

/**
 * The goods-type drop-down. A screen that registered the controller first shares its list and
 * its choice, so the step shown again keeps both and asks for nothing.
 */
export function GoodsTypeList(): ReactNode {
  const controller = useController(GoodsTypesController, () => new GoodsTypesController());
  const selectId = useId();
  // The void makes the effect return nothing; React would otherwise take the promise for a cleanup
  // function.
  useEffect(() => void controller.getGoodsType(), [controller]);

  const { goodsTypes, selectedGoodsType } = controller;
  // Matched by object identity, so a chosen type that is not an element of the current list gives
  // -1 and the select falls back to the placeholder.
  const selectedIndex = selectedGoodsType ? goodsTypes.indexOf(selectedGoodsType) : -1;

  function choose(value: string): void {
    // The value "1" picks goodsTypes[1]; an empty value or a position outside the list clears the
    // choice.
    controller.updateSelectedGoodsType(value === '' ? null : (goodsTypes[Number(value)] ?? null));
  }

  return (
    <div className="goods-type-list">
      {goodsTypes.length === 0 ? (
        <div className="goods-type-list__waiting" data-testid="goods-type-waiting">
          <AppAnimation name="update" label={tr('252')} />
        </div>
      ) : (
        <>
          <label htmlFor={selectId} className="goods-type-list__label">
            {tr('252')}
          </label>
          <select
            id={selectId}
            className="goods-type-list__select"
            data-testid="goods-type-select"
            value={selectedIndex === -1 ? '' : String(selectedIndex)}
            onChange={(event) => choose(event.target.value)}
          >
            <option value="" disabled>
              {tr('252')}
            </option>
            {goodsTypes.map((goodsType, index) => (
              <option key={`${index}-${goodsType.id}`} value={String(index)}>
                {goodsType.name ?? ''}
              </option>
            ))}
          </select>
        </>
      )}
    </div>
  );
}
