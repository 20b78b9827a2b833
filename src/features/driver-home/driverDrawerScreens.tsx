/*
 * Maps the drawer's entries to screens looked up by name in the screen registry, two of them with
 * fixed options.
 */
import type { ReactNode } from 'react';
import { screenOf } from '../../shell/screenRegistry';

/** A drawer entry's screen. */
export type DriverDrawerScreen = () => ReactNode;

/**
 * Using satisfies checks the values yet keeps the exact keys, so a misspelt entry name fails to
 * compile.
 */
export const driverDrawerScreens = {
  currentOffer: screenOf('DriverCurrentOrder'),
  currentShipment: screenOf('DriverShipment', { inSheet: false }),
  completedShipments: screenOf('DriverCompletedShipments', { forInvoices: false }),
  negotiations: screenOf('DriverSubmitedOffers'),
  itSupport: screenOf('DriverContactUs'),
  aboutUs: screenOf('DriverAboutUs'),
} satisfies Record<string, DriverDrawerScreen>;
