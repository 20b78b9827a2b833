/*
 * Builds the driver's app bar and wires its buttons to navigation. The caller supplies the title,
 * a mode that picks the icon at the end, and optionally a drawer callback that replaces the back
 * button at the start. Settings and search push their screens, while home also resets the shared
 * tab index before going to the root page.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, homeOutline, menu, searchOutline, settingsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { NavBarController } from '../../services/NavBarController';
import { DriverFilters } from '../driver-orders';
import { DriverSettingsPage } from '../settings';
import { driverRootPageBuilder } from './driverRootPageBuilder';
import './customDriverAppBar.css';

export interface DriverAppBarOptions {
  /** Given on the root page: its leading button opens the drawer instead of going back. */
  onOpenDrawer?: () => void;
}

/**
 * The index is set first because the root page takes its tab from the shared controller; otherwise
 * it could open on the tab last used.
 */
function goHome(): void {
  registry.find(NavBarController).updateIndex(0);
  navigation.off(driverRootPageBuilder);
}

/**
 * Only mode 0 gives the search icon, so 1, as well as any other number, leads home.
 */
function EndIcon({ mode }: { mode: number }): ReactNode {
  if (mode === 0) {
    return (
      <IonButton
        aria-label="search"
        data-testid="app-bar-search"
        onClick={() => navigation.to(() => <DriverFilters />)}
      >
        <IonIcon slot="icon-only" icon={searchOutline} />
      </IonButton>
    );
  }
  return (
    <IonButton aria-label="home" data-testid="app-bar-home" onClick={goHome}>
      <IonIcon slot="icon-only" icon={homeOutline} />
    </IonButton>
  );
}

/**
 * The driver's green app bar: the drawer or back button, settings, the title and, by mode, a
 * search icon (0) or a home icon (any other value).
 */
export function customDriverAppBar(
  title: string,
  mode: number,
  { onOpenDrawer }: DriverAppBarOptions = {},
): ReactNode {
  // No hooks are used here, so callers can call this as a plain function inside their own markup.
  // The back arrow is mirrored in right-to-left layouts.
  return (
    <IonHeader className="driver-app-bar ion-no-border" data-testid="driver-app-bar">
      <IonToolbar color="primary">
        <IonButtons slot="start">
          {onOpenDrawer ? (
            <IonButton aria-label="menu" onClick={onOpenDrawer} data-testid="drawer-button">
              <IonIcon slot="icon-only" icon={menu} />
            </IonButton>
          ) : (
            <IonButton aria-label="back" onClick={() => navigation.back()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
            </IonButton>
          )}
          <IonButton
            aria-label="settings"
            data-testid="app-bar-settings"
            onClick={() => navigation.to(() => <DriverSettingsPage />)}
          >
            <IonIcon slot="icon-only" icon={settingsOutline} />
          </IonButton>
        </IonButtons>
        <IonTitle className="driver-app-bar__title" data-testid="driver-root-title">
          {title}
        </IonTitle>
        <IonButtons slot="end">
          <EndIcon mode={mode} />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
