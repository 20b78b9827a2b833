import type { ReactNode } from 'react';
import { dinaCategory } from '../catalogueCategories';
import { CataloguePageView } from './CataloguePageView';

/** The catalogue page of main category 3, dinas (light trucks). */
export function DinaPageView(): ReactNode {
  return <CataloguePageView category={dinaCategory} />;
}
