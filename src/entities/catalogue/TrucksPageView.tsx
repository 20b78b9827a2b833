import type { ReactNode } from 'react';
import { trucksCategory } from '../catalogueCategories';
import { CataloguePageView } from './CataloguePageView';

/** The catalogue page of main category 1, trucks. */
export function TrucksPageView(): ReactNode {
  return <CataloguePageView category={trucksCategory} />;
}
