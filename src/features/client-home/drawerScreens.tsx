/*
 * Maps each drawer entry to a function that builds its screen, so no element is created until an
 * entry's function is called.
 */
import type { ReactNode } from 'react';
import { MyOrdersClient } from '../client-orders';
import { CanceledShipments, CompletedShipments, ViewShipments } from '../client-shipments';
import { EquipmentWorkLocation, RentEquipmentsHome } from '../rent-equipment';
import { ClientAboutUs, ClientsContactUs, PartnersScreen } from '../settings';

/** A drawer entry's screen. */
export type DrawerScreen = () => ReactNode;

/**
 * With satisfies the exact keys stay known, so a misspelt entry fails to compile; a Record
 * annotation would accept any string.
 */
export const drawerScreens = {
  currentOrders: () => <MyOrdersClient />,
  trackingShipment: () => <ViewShipments />,
  completedShipments: () => <CompletedShipments />,
  canceledShipments: () => <CanceledShipments />,
  rentEquipments: () => <EquipmentWorkLocation />,
  rentRequests: () => <RentEquipmentsHome flag={false} />,
  itSupport: () => <ClientsContactUs />,
  aboutUs: () => <ClientAboutUs />,
  partners: () => <PartnersScreen />,
} satisfies Record<string, DrawerScreen>;
