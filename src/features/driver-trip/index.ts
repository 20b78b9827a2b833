export { DriverPublishedOrderController } from './DriverPublishedOrderController';
export {
  ClientOfferDetails,
  ClientOfferLocation,
  ClientsOffers,
  DriverCurrentOrder,
  DriverEditOrder,
  DriverPublishedOrderDetails,
  EditLocation,
} from './screens';
