export { DinaPageView } from './DinaPageView';
export { HeavyPageView } from './HeavyPageView';
export { PageViewController } from './PageViewController';
export { TrailerPageView } from './TrailerPageView';
export { TrucksPageView } from './TrucksPageView';
export { useVehicleChoiceClears } from './useVehicleChoiceClears';
