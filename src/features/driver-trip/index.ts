export { DriverPublishedOrderController } from './DriverPublishedOrderController';
export {
  ClientOfferDetails,
  ClientOfferLocation,
  ClientsOffers,
  DriverCurrentOrder,
  DriverPublishedOrderDetails,
} from './screens';
