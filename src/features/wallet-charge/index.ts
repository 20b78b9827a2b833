import { createElement, type ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export interface ClientChargeCreditProps {
  isCompany: boolean;
  isKelvo: boolean;
  title: string;
}

export function ClientChargeCredit(props: ClientChargeCreditProps): ReactNode {
  return createElement(PlaceholderScreen, { name: 'ClientChargeCredit', children: props.title });
}

export function DriverChargeCredit(): ReactNode {
  return createElement(PlaceholderScreen, { name: 'DriverChargeCredit' });
}
