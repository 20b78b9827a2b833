/*
 * Draws the bottom tab bar from the navigation state: each tab becomes a translated label with its
 * icon, and CurvedNavigationBar lays them out. The bar keeps no selection of its own. A tap goes
 * to the controller's updateIndex, and the highlight follows the controller's index. A tab is
 * known only by its place in the array, so reordering a list changes which index each tab answers
 * to.
 */
import type { ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { NavBarController } from '../../services/NavBarController';
import { CurvedNavigationBar } from './CurvedNavigationBar';
import { NavBarIcon, type NavBarIconName } from './NavBarIcons';
import { colors } from '../theme/colors';
import './btmNavBar.css';

export interface NavBarTab {
  icon: NavBarIconName;
  /** Translation key of the label. */
  label: string;
}

/** The client's tabs in bar order: 0 home, 1 wallet, 2 orders, 3 notifications, 4 profile. */
export const clientTabs: readonly NavBarTab[] = [
  { icon: 'home', label: '661' },
  { icon: 'money', label: '662' },
  { icon: 'addTask', label: '663' },
  { icon: 'notificationsActive', label: '664' },
  { icon: 'person', label: '665' },
];

/**
 * Matched against the position, not the icon or label, so the third entry of whatever list is
 * passed gets the special look.
 */
const ordersPosition = 2;

/**
 * Leaving size out lets NavBarIcon use its default. With index 2, position 2 gets amber at 45;
 * with index 0, it gets white at 24.
 */
function iconLook(position: number, selected: boolean): { color: string; size?: number } {
  if (position === ordersPosition && selected) return { color: colors.amber, size: 45 };
  return { color: selected ? colors.primary : colors.white };
}

export interface BtmNavBarProps {
  tabs?: readonly NavBarTab[];
  height?: number;
}

/**
 * The curved bottom bar (the client's tabs unless others are given): shows and changes the
 * selected tab of the navigation state.
 */
export function BtmNavBar({ tabs = clientTabs, height = 55 }: BtmNavBarProps = {}): ReactNode {
  const navBar = useWatch(registry.find(NavBarController));
  const items = tabs.map(({ icon, label }, position) => {
    const selected = position === navBar.index;
    // Used twice below: as the visible label and as the accessible name of the bar's button.
    const text = tr(label);
    return {
      label: text,
      content: (
        <span className="btm-nav-bar__item" data-tab={position}>
          <NavBarIcon name={icon} {...iconLook(position, selected)} />
          <span
            className="btm-nav-bar__label"
            style={{ color: selected ? colors.primary : colors.white }}
          >
            {text}
          </span>
        </span>
      ),
    };
  });
  return (
    <div className="btm-nav-bar" data-testid="btm-nav-bar">
      <CurvedNavigationBar
        items={items}
        index={navBar.index}
        height={height}
        color={colors.primary}
        backgroundColor="transparent"
        onTap={(position) => navBar.updateIndex(position)}
      />
    </div>
  );
}
