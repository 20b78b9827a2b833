import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, menu, settingsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../core/Navigator';
import './AppBarFrame.css';
import { tr } from '../core/tr';

export interface AppBarButtonProps {
  label: string;
  icon: string;
  onTap: () => void;
  testId?: string;
  flipRtl?: boolean;
}

/** One icon button of an app bar, named for screen readers by `label`. */
export function AppBarButton({
  label,
  icon,
  onTap,
  testId,
  flipRtl,
}: AppBarButtonProps): ReactNode {
  return (
    <IonButton aria-label={label} data-testid={testId} onClick={onTap}>
      <IonIcon slot="icon-only" icon={icon} flipRtl={flipRtl} />
    </IonButton>
  );
}

/** What a screen tells its app bar. */
export interface AppBarOptions {
  /** Given on a root page: the leading button opens the drawer instead of going back. */
  onOpenDrawer?: () => void;
}

export interface AppBarFrameProps extends AppBarOptions {
  /** The side's own class; its title is `${className}__title`. */
  className: string;
  testId?: string;
  title: string;
  titleTestId: string;
  onOpenSettings: () => void;
  settingsTestId?: string;
  /** What the bar shows at its end. */
  end: ReactNode;
}

/** The green app bar: the drawer or back button, settings, the title, then the side's end. */
export function AppBarFrame({
  className,
  testId,
  title,
  titleTestId,
  onOpenDrawer,
  onOpenSettings,
  settingsTestId,
  end,
}: AppBarFrameProps): ReactNode {
  return (
    <IonHeader className={`app-bar ${className} ion-no-border`} data-testid={testId}>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          {onOpenDrawer ? (
            <AppBarButton label="menu" icon={menu} onTap={onOpenDrawer} testId="drawer-button" />
          ) : (
            <AppBarButton
              label={tr('405')}
              icon={arrowBack}
              onTap={() => navigation.back()}
              testId="app-bar-back"
              flipRtl
            />
          )}
          <AppBarButton
            label={tr('681')}
            icon={settingsOutline}
            onTap={onOpenSettings}
            testId={settingsTestId ?? 'app-bar-settings'}
          />
        </IonButtons>
        <IonTitle className={`app-bar__title ${className}__title`} data-testid={titleTestId}>
          {title}
        </IonTitle>
        <IonButtons slot="end">{end}</IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
