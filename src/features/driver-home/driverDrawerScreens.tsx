import type { ReactNode } from 'react';
import { DriverSubmitedOffers } from '../driver-orders';
import { CompletedShipments, DriverShipment } from '../driver-shipments';
import { DriverAboutUs, DriverContactUs } from '../settings';
import { screenOf } from '../../shell/screenRegistry';

/** A drawer entry's screen. */
export type DriverDrawerScreen = () => ReactNode;

export const driverDrawerScreens = {
  currentOffer: screenOf('DriverCurrentOrder'),
  currentShipment: () => <DriverShipment inSheet={false} />,
  completedShipments: () => <CompletedShipments forInvoices={false} />,
  negotiations: () => <DriverSubmitedOffers />,
  itSupport: () => <DriverContactUs />,
  aboutUs: () => <DriverAboutUs />,
} satisfies Record<string, DriverDrawerScreen>;
