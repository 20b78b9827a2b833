/*
 * Shows the truck's type and lets a signed-in driver pick another one from the catalogue page of
 * its main category. The choice lives in a page controller that the catalogue page and this row
 * share, while the edit mode is a flag on the registration controller. Opening the editor first
 * resets the choice, then turns the flag on; sending reads the choice back.
 */
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../../core/tr';
import { useController, useFind } from '../../../core/useController';
import { DinaPageView } from '../../../entities/catalogue/DinaPageView';
import { HeavyPageView } from '../../../entities/catalogue/HeavyPageView';
import { TrailerPageView } from '../../../entities/catalogue/TrailerPageView';
import { TrucksPageView } from '../../../entities/catalogue/TrucksPageView';
import { PageViewController } from '../../../entities/PageViewController';
import { TruckController } from '../../../entities/TruckController';
import { truckKit } from '../truckChangeKit';
import { sendTruckEdit } from './sendTruckEdit';
import { subCategoryEdit } from './truckEdits';
import { EditPanel, shown, TruckDataRow } from './TruckRowParts';
import { useSignedInDriver } from './useSignedInDriver';

/**
 * Keyed by main category id. An id outside 1 to 4, such as 5, finds no page, so nothing is loaded
 * and no pencil is offered.
 */
const categoryPages: Record<number, () => ReactNode> = {
  1: TrucksPageView,
  2: TrailerPageView,
  3: DinaPageView,
  4: HeavyPageView,
};

/**
 * The truck's type, chosen again within its own main category. A category the catalogue does
 * not know still shows the type, only without its editor.
 */
export function CarSubCategoryData({ mainCategoryId }: { mainCategoryId: number }): ReactNode {
  const { truck } = useFind(TruckController);
  const registration = useFind(truckKit().CarRegistrationController);
  const catalogue = useController(PageViewController, () => new PageViewController());
  const signedIn = useSignedInDriver();
  // The record's type promises a page for every number; the cast brings undefined back so that the
  // checks below mean something.
  const CategoryPage = categoryPages[mainCategoryId] as (() => ReactNode) | undefined;
  const known = CategoryPage !== undefined;
  const label = tr('366');

  // Loads the category when the row appears, before any edit, and again if the main category
  // changes.
  useEffect(() => {
    if (known) void catalogue.loadCategory(mainCategoryId);
  }, [catalogue, known, mainCategoryId]);

  // The flag alone is not enough: without a page for the category the plain row is shown even in
  // edit mode.
  if (registration.isEditSubCat && CategoryPage) {
    return (
      <EditPanel
        label={label}
        onCancel={() => registration.editSubCat()}
        onSend={() =>
          void sendTruckEdit(registration, truck.id, subCategoryEdit(catalogue.subCategoryId), {
            // No showProblem is given here, so sending without a choice shows key 251 in the
            // sender's dialog.
            leave: () => registration.editSubCat(),
          })
        }
      >
        <CategoryPage />
      </EditPanel>
    );
  }
  const edit = () => {
    // A type picked in an earlier, cancelled edit must not pass as this edit's choice.
    catalogue.updateSubCategory(undefined);
    catalogue.selectTruck(undefined);
    catalogue.updateRadio(mainCategoryId);
    registration.editSubCat();
  };
  return (
    <TruckDataRow
      label={label}
      value={shown(truck.subCategory?.name)}
      onEdit={signedIn && known ? edit : undefined}
    />
  );
}
