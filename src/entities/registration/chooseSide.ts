import { registry } from '../../core/Registry';
import { NavBarController } from '../../services/NavBarController';
import { SettingsService } from '../../services/SettingsService';

/** Stores the side a road belongs to, so the sign-in screen later opens on its tab. */
export async function chooseSide(side: 'client' | 'driver'): Promise<void> {
  await SettingsService.sharedPrefs.setString('app', side);
  registry.maybeFind(NavBarController)?.updateLoginTap();
}
