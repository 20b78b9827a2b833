import { Controller } from '../../core/Controller';
import type { TruckBrand } from '../../models/TruckBrand';
import { trucksApi } from '../../services/api/trucks';

/** The truck brands offered by the brand list, and the one picked. */
export class CarBrandController extends Controller {
  brands: TruckBrand[] = [];
  chosenBrand?: TruckBrand;

  override onInit(): void {
    void this.getTruckBrandsTypes();
  }

  /** A refused or unreadable list changes nothing and shows nothing. */
  async getTruckBrandsTypes(): Promise<void> {
    await this.request(trucksApi.brands(), {
      onSuccess: (brands) => (this.brands = brands),
      quiet: true,
    });
  }

  updateBrand(brand: TruckBrand | undefined): void {
    this.chosenBrand = brand;
    this.update();
  }
}
