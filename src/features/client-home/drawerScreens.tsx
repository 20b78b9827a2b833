import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { MyOrdersClient } from '../client-orders';
import { CanceledShipments, CompletedShipments, ViewShipments } from '../client-shipments';
import { ClientAboutUs, ClientsContactUs, PartnersScreen } from '../settings';

/** A drawer entry's screen; the screens of later features stand in with their names. */
export type DrawerScreen = () => ReactNode;

const later =
  (name: string): DrawerScreen =>
  () => <PlaceholderScreen name={name} />;

export const drawerScreens = {
  currentOrders: () => <MyOrdersClient />,
  trackingShipment: () => <ViewShipments />,
  completedShipments: () => <CompletedShipments />,
  canceledShipments: () => <CanceledShipments />,
  rentEquipments: later('EquipmentWorkLocation'),
  rentRequests: later('RentEquipmentsHome'),
  itSupport: () => <ClientsContactUs />,
  aboutUs: () => <ClientAboutUs />,
  partners: () => <PartnersScreen />,
} satisfies Record<string, DrawerScreen>;
