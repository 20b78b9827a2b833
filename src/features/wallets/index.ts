import { createElement, type ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Stand-ins until the wallet screens are merged; the names and props are the agreed ones.
export function ClientPersonalChargeInvoices(_props: { clientId?: number }): ReactNode {
  return createElement(PlaceholderScreen, { name: 'ClientPersonalChargeInvoices' });
}
export function ClientCompanyChargeInvoices(): ReactNode {
  return createElement(PlaceholderScreen, { name: 'ClientCompanyChargeInvoices' });
}
export function KelvoChargeInvoices(): ReactNode {
  return createElement(PlaceholderScreen, { name: 'KelvoChargeInvoices' });
}
export function DriverInvoicesScreen(_props: { driverId?: number }): ReactNode {
  return createElement(PlaceholderScreen, { name: 'DriverInvoicesScreen' });
}
