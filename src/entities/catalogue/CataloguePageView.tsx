import { useEffect, useId, type ReactNode } from 'react';
import { useFind } from '../../core/useController';
import type { Trucks } from '../../models/Trucks';
import type { CatalogueCategory } from '../catalogueCategories';
import { PageViewController } from '../PageViewController';
import { SubCategoryMenu } from './SubCategoryMenu';
import './catalogue.css';

/**
 * One main category of the catalogue as a radio choice and, while it is the chosen one, the
 * menu of its sub-categories. The form around it registers the `PageViewController`.
 */
export function CataloguePageView({ category }: { category: CatalogueCategory }): ReactNode {
  const controller = useFind(PageViewController);
  const radioId = useId();

  useEffect(() => {
    if (controller[category.list].length === 0) void controller.loadCategory(category.id);
  }, [controller, category]);

  const entries: readonly Trucks[] = controller[category.list];
  if (!controller[category.loaded] || entries.length === 0) return null;

  const first = entries[0];
  const categoryId = first.categoryId;
  const chosen = categoryId !== null && controller.mainCategoryId === categoryId;

  function choose(): void {
    if (categoryId === null) return;
    // What was picked under another category must not pass as this one's sub-category.
    controller.updateSubCategory(undefined);
    controller.selectTruck(undefined);
    controller.updateRadio(categoryId);
  }

  function pick(entry: Trucks): void {
    controller.updateSubCategory(entry.id ?? undefined);
    controller.selectTruck(entry);
  }

  return (
    <div className="catalogue-page" data-category={category.id}>
      <label className="catalogue-page__choice tap-target" htmlFor={radioId}>
        <input
          id={radioId}
          type="radio"
          name={controller.radioGroup}
          className="catalogue-page__radio"
          checked={chosen}
          disabled={categoryId === null}
          onChange={choose}
        />
        <span className="catalogue-page__name">{first.categoryName}</span>
      </label>
      {chosen && (
        <SubCategoryMenu
          categoryName={first.categoryName}
          entries={entries}
          selected={controller.selectedTruck}
          onPick={pick}
        />
      )}
    </div>
  );
}
