/*
 * Offers the model years of CarModelController and writes the pick back to it, so the controller
 * holds the choice and the select only mirrors it. No choice is undefined in the controller and an
 * empty string in the select.
 */
import { IonIcon } from '@ionic/react';
import { carOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { CarModelController } from '../../entities/registration/CarModelController';
import './vehicleOnboarding.css';

/** The model-year drop-down, oldest year first. */
export function CarYearModel(): ReactNode {
  // Both years and chosenYear are read from this controller, so the list and the selection cannot
  // drift apart.
  const models = useController(CarModelController, () => new CarModelController());
  return (
    <label className="truck-dropdown" data-testid="model-list">
      <IonIcon icon={carOutline} className="truck-dropdown__icon" aria-hidden />
      <select
        aria-label={tr('106')}
        value={models.chosenYear ?? ''}
        onChange={(event) => models.updateModel(event.target.value || undefined)}
      >
        <option value="" disabled>
          {tr('106')}
        </option>
        {models.years.map((year) => (
          <option key={year} value={year}>
            {year}
          </option>
        ))}
      </select>
    </label>
  );
}
