/** The lists and flags of `PageViewController` that belong to one main category. */
export type CatalogueListKey = 'trucksList' | 'trailerList' | 'dinaList' | 'heavyList';
export type CatalogueLoadedKey = 'trucksLoaded' | 'trailerLoaded' | 'dinaLoaded' | 'heavyLoaded';

export interface CatalogueCategory {
  /** The main category's id, as the server numbers it. */
  id: 1 | 2 | 3 | 4;
  list: CatalogueListKey;
  loaded: CatalogueLoadedKey;
}

export const trucksCategory: CatalogueCategory = {
  id: 1,
  list: 'trucksList',
  loaded: 'trucksLoaded',
};

export const trailerCategory: CatalogueCategory = {
  id: 2,
  list: 'trailerList',
  loaded: 'trailerLoaded',
};

export const dinaCategory: CatalogueCategory = {
  id: 3,
  list: 'dinaList',
  loaded: 'dinaLoaded',
};

export const heavyCategory: CatalogueCategory = {
  id: 4,
  list: 'heavyList',
  loaded: 'heavyLoaded',
};

export const catalogueCategories: readonly CatalogueCategory[] = [
  trucksCategory,
  trailerCategory,
  dinaCategory,
  heavyCategory,
];
