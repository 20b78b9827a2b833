/**
 * What the wizard's checks read from the steps whose controllers live elsewhere (the vehicle
 * category pages, goods types, quantity units and the international-order entry). The stepper
 * hands in the live answers; by default nothing is chosen yet.
 */
export interface WizardChoices {
  subCategoryId(): number | null;
  selectedGoodsType(): unknown;
  /** The quantity units on offer and the chosen one; `selectFirstUnit` picks the first on offer. */
  hasSelectedUnit(): boolean;
  selectFirstUnit(): void;
  /** The ISO codes of an international order's from- and to-country. */
  countryCodes(): { from: string | null; to: string | null };
}

export const nothingChosen: WizardChoices = {
  subCategoryId: () => null,
  selectedGoodsType: () => null,
  hasSelectedUnit: () => false,
  selectFirstUnit: () => {},
  countryCodes: () => ({ from: null, to: null }),
};
