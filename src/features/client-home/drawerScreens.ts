import { openScreen } from '../../shell/openScreen';

/** A drawer entry's opener: shows its screen, by name, over the current one. */
export type DrawerScreen = () => void;

export const drawerScreens = {
  currentOrders: () => openScreen('MyOrdersClient'),
  // The stack name lets a screen that ends on the active list find it right below.
  trackingShipment: () => openScreen('ViewShipments'),
  completedShipments: () => openScreen('CompletedShipments'),
  canceledShipments: () => openScreen('CanceledShipments'),
  rentEquipments: () => openScreen('EquipmentWorkLocation'),
  rentRequests: () => openScreen('RentEquipmentsHome', { flag: false }),
  itSupport: () => openScreen('ClientsContactUs'),
  aboutUs: () => openScreen('ClientAboutUs'),
  partners: () => openScreen('PartnersScreen'),
} satisfies Record<string, DrawerScreen>;
