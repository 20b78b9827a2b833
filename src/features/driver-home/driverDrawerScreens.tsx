import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { DriverSubmitedOffers } from '../driver-orders';
import { DriverCurrentOrder } from '../driver-trip';
import { CompletedShipments, DriverShipment } from '../driver-shipments';

/** A drawer entry's screen; the screens of later features stand in with their names. */
export type DriverDrawerScreen = () => ReactNode;

const later =
  (name: string): DriverDrawerScreen =>
  () => <PlaceholderScreen name={name} />;

export const driverDrawerScreens = {
  currentOffer: () => <DriverCurrentOrder />,
  currentShipment: () => <DriverShipment inSheet={false} />,
  completedShipments: () => <CompletedShipments forInvoices={false} />,
  negotiations: () => <DriverSubmitedOffers />,
  itSupport: later('DriverContactUs'),
  aboutUs: later('DriverAboutUs'),
} satisfies Record<string, DriverDrawerScreen>;
