import { SettingsService } from '../../services/SettingsService';

export const INDIVIDUAL_OWNER = 0;
export const COMPANY_OWNER = 1;

/** The truck's owner of the sign-up road, the id written before the kind. */
export async function storeOwner(ownerId: number, ownerType: number): Promise<void> {
  const prefs = SettingsService.sharedPrefs;
  await prefs.setInt('ownerId', ownerId);
  await prefs.setInt('ownerType', ownerType);
}
