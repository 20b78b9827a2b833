import { homeOutline, searchOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { registry } from '../core/Registry';
import { NavBarController } from '../services/NavBarController';
import { AppBarButton, AppBarFrame, type AppBarOptions } from '../widgets/AppBarFrame';
import './customClientAppBar.css';
import { tr } from '../core/tr';
import { openScreen } from './openScreen';

export type ClientAppBarOptions = AppBarOptions;

function goHome(): void {
  registry.find(NavBarController).updateIndex(0);
  openScreen.off('ClientRootPage');
}

function EndIcon({ mode }: { mode: number }): ReactNode {
  if (mode === 0) {
    return (
      <AppBarButton
        label={tr('469')}
        icon={searchOutline}
        testId="app-bar-search"
        onTap={() => openScreen('ClientFilters')}
      />
    );
  }
  if (mode === 1) {
    return (
      <AppBarButton label={tr('661')} icon={homeOutline} testId="app-bar-home" onTap={goHome} />
    );
  }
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
  return (
    <AppBarFrame
      className="client-app-bar"
      title={title}
      titleTestId="client-root-title"
      onOpenDrawer={onOpenDrawer}
      onOpenSettings={() => openScreen('SettingsPage')}
      end={<EndIcon mode={mode} />}
    />
  );
}
