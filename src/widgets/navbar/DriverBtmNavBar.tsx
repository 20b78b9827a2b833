import type { ReactNode } from 'react';
import { BtmNavBar, type NavBarTab } from './BtmNavBar';

/** The driver's tabs in bar order: 0 home, 1 wallet, 2 orders, 3 notifications, 4 profile. */
export const driverTabs: readonly NavBarTab[] = [
  { icon: 'home', label: '661' },
  { icon: 'money', label: '662' },
  { icon: 'parcel', label: '663' },
  { icon: 'notificationsActive', label: '664' },
  { icon: 'person', label: '665' },
];

/** The driver's curved bottom bar. */
export function DriverBtmNavBar(): ReactNode {
  return <BtmNavBar tabs={driverTabs} height={60} />;
}
