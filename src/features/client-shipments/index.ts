export { ClientShipmentsController } from './ClientShipmentsController';
