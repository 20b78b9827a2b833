export { DinaPageView } from './DinaPageView';
export { HeavyPageView } from './HeavyPageView';
export { TrailerPageView } from './TrailerPageView';
export { TrucksPageView } from './TrucksPageView';
export { useVehicleChoiceClears } from './useVehicleChoiceClears';
