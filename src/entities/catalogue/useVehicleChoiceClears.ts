import { useEffect } from 'react';
import { useFind, useWatch } from '../../core/useController';
import { PageViewController } from '../PageViewController';

/**
 * Clears a form's vehicle-type error once a vehicle type of the form's catalogue is picked, so
 * a "Required" from an earlier press does not stay under a list that now has its choice.
 */
export function useVehicleChoiceClears(error: string, clear: () => void): void {
  const chosen = useWatch(useFind(PageViewController)).subCategoryId;
  useEffect(() => {
    if (chosen !== undefined && error !== '') clear();
  }, [chosen, error, clear]);
}
