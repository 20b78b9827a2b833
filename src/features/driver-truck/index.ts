export { VehicleDataContent } from './VehicleDataContent';
