/*
 * Builds the app bar of the client's pages and wires its buttons to the navigator. The caller's
 * options settle the leading button and its mode settles the trailing one, so the bar keeps no
 * state of its own. Going home also changes the index in the shared nav bar controller.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, homeOutline, menu, searchOutline, settingsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { NavBarController } from '../../services/NavBarController';
import { SettingsPage } from '../settings';
import { ClientFilters } from '../client-filter';
import { clientRootPageBuilder } from './clientRootPageBuilder';
import './customClientAppBar.css';

/**
 * Leaving the callback out is what selects the back button; there is no separate flag for it.
 */
export interface ClientAppBarOptions {
  /** Given on the root page: its leading button opens the drawer instead of going back. */
  onOpenDrawer?: () => void;
}

/**
 * Sets the index before navigating, so it is already 0 when the new root page is built. In the
 * other order that page could be built while the previous index still stands.
 */
function goHome(): void {
  registry.find(NavBarController).updateIndex(0);
  navigation.off(clientRootPageBuilder);
}

function EndIcon({ mode }: { mode: number }): ReactNode {
  if (mode === 0) {
    return (
      <IonButton
        aria-label="search"
        onClick={() => navigation.to(() => <ClientFilters />, 'ClientFilters')}
      >
        <IonIcon slot="icon-only" icon={searchOutline} />
      </IonButton>
    );
  }
  if (mode === 1) {
    return (
      <IonButton aria-label="home" onClick={goHome}>
        <IonIcon slot="icon-only" icon={homeOutline} />
      </IonButton>
    );
  }
  // Other modes leave the end slot in place but empty.
  return null;
}

/**
 * The client's green app bar: the drawer or back button, settings, the title and, by mode, a
 * search icon (0), a home icon (1) or nothing (any other value).
 */
export function customClientAppBar(
  title: string,
  mode: number,
  { onOpenDrawer }: ClientAppBarOptions = {},
): ReactNode {
  // This is a plain function that uses no hooks, so a page can call it anywhere in its render,
  // even conditionally. The title is shown as given, so a caller passes text that is already
  // translated.
  return (
    <IonHeader className="client-app-bar ion-no-border">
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
          <IonButton aria-label="settings" onClick={() => navigation.to(() => <SettingsPage />)}>
            <IonIcon slot="icon-only" icon={settingsOutline} />
          </IonButton>
        </IonButtons>
        <IonTitle className="client-app-bar__title" data-testid="client-root-title">
          {title}
        </IonTitle>
        <IonButtons slot="end">
          <EndIcon mode={mode} />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
