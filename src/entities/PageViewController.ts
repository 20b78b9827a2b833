import { Controller } from '../core/Controller';
import { devLog } from '../core/log';
import type { Trucks } from '../models/Trucks';
import { catalogueApi } from '../services/api/catalogue';
import {
  catalogueCategories,
  dinaCategory,
  heavyCategory,
  trailerCategory,
  trucksCategory,
  type CatalogueCategory,
} from './catalogueCategories';

/**
 * The vehicle catalogue's four lists and the vehicle class the user is choosing. Forms register
 * a fresh one; the catalogue pages inside them find it.
 */
let groups = 0;

export class PageViewController extends Controller {
  /** The radio group of this controller's pages, apart from any other catalogue on the stack. */
  readonly radioGroup = `catalogue-main-category-${++groups}`;
  mainCategoryId?: number;
  /** What the forms check and send; set only when the user picks an entry. */
  subCategoryId?: number;
  selectedTruck?: Trucks;

  trucksList: Trucks[] = [];
  trailerList: Trucks[] = [];
  dinaList: Trucks[] = [];
  heavyList: Trucks[] = [];

  trucksLoaded = false;
  trailerLoaded = false;
  dinaLoaded = false;
  heavyLoaded = false;

  getTruckesData(): Promise<void> {
    return this.load(trucksCategory);
  }

  getTrailerData(): Promise<void> {
    return this.load(trailerCategory);
  }

  getDinaData(): Promise<void> {
    return this.load(dinaCategory);
  }

  getHeavyData(): Promise<void> {
    return this.load(heavyCategory);
  }

  /** The loader of a main category by its id (1 to 4); any other id loads nothing. */
  loadCategory(mainCategoryId: number): Promise<void> {
    const category = catalogueCategories.find((entry) => entry.id === mainCategoryId);
    return category ? this.load(category) : Promise.resolve();
  }

  updateHeavyVisiblity(): void {
    this.heavyLoaded = true;
    this.update();
  }

  updateRadio(mainCategoryId: number): void {
    this.mainCategoryId = mainCategoryId;
    this.update();
  }

  /** Does not notify: whoever reads the id next sees it, the screens at their next rebuild. */
  updateSubCategory(subCategoryId: number | undefined): void {
    this.subCategoryId = subCategoryId;
    devLog('subCategory', String(subCategoryId));
  }

  selectTruck(entry: Trucks | undefined): void {
    this.selectedTruck = entry;
    this.update();
  }

  /**
   * Replaces the category's list with the server's, in reply order. A refused, failed or
   * unreadable reply leaves the list and its loaded flag as they were; only a failed exchange
   * has a dialog, the REST client's.
   */
  private async load(category: CatalogueCategory): Promise<void> {
    // The pages load their lists side by side; the busy flag stays up until the last is back.
    const outcome = await this.request(catalogueApi.trucksOf(category.id), { quiet: true });
    if (!outcome.ok) return;
    this[category.list] = outcome.value;
    if (category.loaded === 'heavyLoaded') this.updateHeavyVisiblity();
    else {
      this[category.loaded] = true;
      this.update();
    }
  }
}
