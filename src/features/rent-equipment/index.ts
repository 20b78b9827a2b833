import { lazyScreen } from '../../core/lazyScreen';

// The equipment-rental screens, each loaded with its first showing.
export const EquipmentWorkLocation = lazyScreen(() =>
  import('./EquipmentWorkLocation').then((m) => m.EquipmentWorkLocation),
);
export const RentEquipmentsHome = lazyScreen(() =>
  import('./RentEquipmentsHome').then((m) => m.RentEquipmentsHome),
);
