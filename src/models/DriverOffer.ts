import { ClientOrder } from './ClientOrder';
import { Driver } from './Driver';
import { integerOrNull, object, reader, record, textOrNull } from './readRules';
import { Truck } from './Truck';

/** A driver's offer to carry a client's order. */
export type DriverOffer = {
  id: number | null;
  /** How soon the driver can reach the pick-up place, as the server words it. */
  time: string | null;
  driver: Driver;
  truckData: Truck;
  /** The order the offer answers. */
  clientsOrders: ClientOrder;
};

const schema = record(
  {
    id: integerOrNull,
    time: textOrNull,
    driver: object(Driver.schema),
    truckData: object(Truck.schema),
    ClientsOrders: object(ClientOrder.schema),
  },
  (json): DriverOffer => ({
    id: json.id,
    time: json.time,
    driver: json.driver,
    truckData: json.truckData,
    clientsOrders: json.ClientsOrders,
  }),
);

export const DriverOffer = { schema, fromJson: reader('DriverOffer', schema) };
