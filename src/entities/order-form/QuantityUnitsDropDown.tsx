/*
 * Requests the quantity units on mount, shows an animation while the list is empty, and then
 * offers them in a select. Options are identified by their position in the list, and a choice is
 * stored in the controller as the unit object itself.
 */
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { AppAnimation } from '../../widgets/AppAnimation';
import { QuantityUnitsController } from '../QuantityUnitsController';
import './orderStepFour.css';

const NOTHING_CHOSEN = '';

/** The unit of the order's quantity; it waits while no unit has arrived. */
export function QuantityUnitsDropDown(): ReactNode {
  const units = useController(QuantityUnitsController, () => new QuantityUnitsController());
  // `void` makes the effect return nothing, since React would take a returned value for a cleanup.
  useEffect(() => void units.getQuantityUnits(), [units]);

  const list = units.quantityUnits;
  // `indexOf` compares by identity, so an equal unit from another list gives -1 and the
  // placeholder shows.
  const chosen = units.selectedUnit === null ? -1 : list.indexOf(units.selectedUnit);
  return (
    <div className="quantity-units" data-testid="quantity-units">
      {list.length === 0 ? (
        <AppAnimation name="update" label={tr('262')} />
      ) : (
        <select
          className="quantity-units__select"
          aria-label={tr('262')}
          data-testid="quantity-unit"
          value={chosen < 0 ? NOTHING_CHOSEN : String(chosen)}
          onChange={(event) => {
            // The value "2" picks `list[2]`; an index outside the list is ignored.
            const unit = list[Number(event.target.value)];
            if (unit) units.updateSelectedUnit(unit);
          }}
        >
          {chosen < 0 && (
            <option value={NOTHING_CHOSEN} disabled>
              {tr('262')}
            </option>
          )}
          {list.map((unit, index) => (
            <option key={index} value={String(index)}>
              {unit.unit ?? ''}
            </option>
          ))}
        </select>
      )}
    </div>
  );
}
