/*
 * Renders a borderless header whose one control hands the press to the shared `navigation`, so the
 * bar keeps no state of its own.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../core/Navigator';
import './SetupScreensAppBar.css';
import { tr } from '../core/tr';

/** The transparent app bar of the setup screens; its back arrow follows the reading direction. */
export function SetupScreensAppBar({ canGoBack = true }: { canGoBack?: boolean }): ReactNode {
  // With `canGoBack` false only the button goes; the header and its toolbar are still rendered.
  // The icon has no text, so `aria-label` gives the button its name.
  return (
    <IonHeader className="setup-app-bar ion-no-border">
      <IonToolbar>
        {canGoBack && (
          <IonButtons slot="start">
            <IonButton
              aria-label={tr('405')}
              data-testid="app-bar-back"
              onClick={() => navigation.back()}
            >
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
            </IonButton>
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
