import type { ReactNode } from 'react';
import { heavyCategory } from '../catalogueCategories';
import { CataloguePageView } from './CataloguePageView';

/** The catalogue page of main category 4, heavy equipment. */
export function HeavyPageView(): ReactNode {
  return <CataloguePageView category={heavyCategory} />;
}
