export { TruckController } from './TruckController';
export { VehicleDataContent } from './VehicleDataContent';
