import { homeOutline, searchOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { registry } from '../core/Registry';
import { NavBarController } from '../services/NavBarController';
import { AppBarButton, AppBarFrame, type AppBarOptions } from '../widgets/AppBarFrame';
import './customDriverAppBar.css';
import { tr } from '../core/tr';
import { openScreen } from './openScreen';

export type DriverAppBarOptions = AppBarOptions;

function goHome(): void {
  registry.find(NavBarController).updateIndex(0);
  openScreen.off('DriverRootPage');
}

function EndIcon({ mode }: { mode: number }): ReactNode {
  if (mode === 0) {
    return (
      <AppBarButton
        label={tr('469')}
        icon={searchOutline}
        testId="app-bar-search"
        onTap={() => openScreen('DriverFilters')}
      />
    );
  }
  return <AppBarButton label={tr('661')} icon={homeOutline} testId="app-bar-home" onTap={goHome} />;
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
  return (
    <AppBarFrame
      className="driver-app-bar"
      testId="driver-app-bar"
      title={title}
      titleTestId="driver-root-title"
      onOpenDrawer={onOpenDrawer}
      onOpenSettings={() => openScreen('DriverSettingsPage')}
      settingsTestId="app-bar-settings"
      end={<EndIcon mode={mode} />}
    />
  );
}
