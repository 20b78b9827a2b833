/*
 * Shows the truck brands as a drop-down bound to CarBrandController, which holds both the list and
 * the choice. Mounting with an empty list requests the brands, and the controller's update brings
 * the options in. A select deals in strings, so the picked value is matched against
 * String(brand.id) to find the brand object again.
 */
import { IonIcon } from '@ionic/react';
import { carOutline } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { CarBrandController } from '../../entities/registration/CarBrandController';
import { SmallWait } from '../../widgets/SmallWait';
import './vehicleOnboarding.css';

/** The brand drop-down; until the brands are here, the small loading animation. */
export function CarBrandList(): ReactNode {
  const brands = useController(CarBrandController, () => new CarBrandController());
  useEffect(() => {
    // Only an empty list is requested, so mounting again with brands already present sends
    // nothing.
    if (brands.brands.length === 0) void brands.getTruckBrandsTypes();
  }, [brands]);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (brands.brands.length === 0) return <SmallWait />;
  return (
    <label className="truck-dropdown" data-testid="brand-list">
      <IonIcon icon={carOutline} className="truck-dropdown__icon" aria-hidden />
      <select
        aria-label={tr('107')}
        value={brands.chosenBrand?.id ?? ''}
        onChange={(event) =>
          brands.updateBrand(brands.brands.find((brand) => String(brand.id) === event.target.value))
        }
      >
        <option value="" disabled>
          {tr('107')}
        </option>
        {brands.brands.map((brand) => (
          <option key={brand.id} value={brand.id ?? ''}>
            {brand.name}
          </option>
        ))}
      </select>
    </label>
  );
}
