import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

// The equipment-rental screens, each loaded with its first showing.
export const EquipmentWorkLocation = lazyScreen(() =>
  import('./EquipmentWorkLocation').then((m) => m.EquipmentWorkLocation),
);
export const RentEquipmentsHome = lazyScreen(() =>
  import('./RentEquipmentsHome').then((m) => m.RentEquipmentsHome),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    EquipmentWorkLocation: ComponentProps<typeof EquipmentWorkLocation>;
    RentEquipmentsHome: ComponentProps<typeof RentEquipmentsHome>;
  }
}
