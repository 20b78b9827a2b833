import acceptedDriver from '../../assets/icons/acceptedDriver.svg';
import container from '../../assets/icons/container.svg';
import defaultMarker from '../../assets/icons/defaultMarker.svg';
import freeDriver from '../../assets/icons/freeDriver.svg';
import kelvo from '../../assets/icons/kelvo.svg';
import orderDriver from '../../assets/icons/orderDriver.svg';
import shipmentDriver from '../../assets/icons/shipmentDriver.svg';

/** The map's marker images by name. */
export const markerIcons = {
  container,
  /** The plain violet pin shown while a marker's own icon is not loaded yet. */
  defaultMarker,
  kelvo,
  freeDriver,
  orderDriver,
  acceptedDriver,
  shipmentDriver,
} as const;

export type MarkerIconName = keyof typeof markerIcons;
