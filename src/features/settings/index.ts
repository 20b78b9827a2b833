/*
 * Wraps the feature's pages so that their modules are fetched by dynamic import. Each loader picks
 * the named export out of the loaded module, so renaming a page's function means changing its
 * loader too. A static import of a page elsewhere would pull it into that importer's bundle and
 * undo the split for it.
 */
import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

// The settings and information pages of both sides; each loads with its first showing.
export const SettingsPage = lazyScreen(() => import('./SettingsPage').then((m) => m.SettingsPage));
export const ClientChangeLanguage = lazyScreen(() =>
  import('./ClientChangeLanguage').then((m) => m.ClientChangeLanguage),
);
export const ClientAboutUs = lazyScreen(() =>
  import('./ClientAboutUs').then((m) => m.ClientAboutUs),
);
export const ClientsContactUs = lazyScreen(() =>
  import('./ClientsContactUs').then((m) => m.ClientsContactUs),
);
export const ClientComplaints = lazyScreen(() =>
  import('./ClientComplaints').then((m) => m.ClientComplaints),
);
export const PartnersScreen = lazyScreen(() =>
  import('./PartnersScreen').then((m) => m.PartnersScreen),
);
export const DriverSettingsPage = lazyScreen(() =>
  import('./DriverSettingsPage').then((m) => m.DriverSettingsPage),
);
export const DriverChangeLanguage = lazyScreen(() =>
  import('./DriverChangeLanguage').then((m) => m.DriverChangeLanguage),
);
export const DriverAboutUs = lazyScreen(() =>
  import('./DriverAboutUs').then((m) => m.DriverAboutUs),
);
export const DriverContactUs = lazyScreen(() =>
  import('./DriverContactUs').then((m) => m.DriverContactUs),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  // Merges into the interface declared in the shell. This is types alone and registers nothing at
  // run time.
  interface ScreenParams {
    /**
     * Taken from the component itself, so a change to its props reaches the typed callers without
     * an edit here.
     */
    PartnersScreen: ComponentProps<typeof PartnersScreen>;
  }
}
