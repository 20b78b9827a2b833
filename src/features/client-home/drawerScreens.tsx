import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { MyOrdersClient } from '../client-orders';
import { CanceledShipments, CompletedShipments, ViewShipments } from '../client-shipments';
import { EquipmentWorkLocation, RentEquipmentsHome } from '../rent-equipment';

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
  rentEquipments: () => <EquipmentWorkLocation />,
  rentRequests: () => <RentEquipmentsHome flag={false} />,
  itSupport: later('ClientsContactUs'),
  aboutUs: later('ClientAboutUs'),
  partners: later('PartnersScreen'),
} satisfies Record<string, DrawerScreen>;
