export { ClientRecivedOffersController } from './ClientRecivedOffersController';
export { DriverOfferDetails, DriversOffers, OfferLocation, driversOffersBuilder } from './screens';
