import type { ReactNode } from 'react';
import { trailerCategory } from '../catalogueCategories';
import { CataloguePageView } from './CataloguePageView';

/** The catalogue page of main category 2, trailers. */
export function TrailerPageView(): ReactNode {
  return <CataloguePageView category={trailerCategory} />;
}
