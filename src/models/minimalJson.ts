/**
 * The least JSON each shared record reads from: only the keys that must be there. Tests build
 * their cases on these by adding or replacing keys.
 */
const driver = { driverStatus: {} };
/**
 * One object stands behind Truck, DriverOrder and DriverOffer below, so a test case must spread it
 * into a copy; changing it in place would reach each record that holds it.
 */
const truck = { Brand: {}, images: [], Loading_data: [] };
/**
 * The date has neither time nor zone, so parseDateText reads it as midnight local time.
 */
const clientOrder = {
  goods: {},
  currency: {},
  quantityUnit: {},
  date: '2025-06-01',
  paymentMethod: {},
  PayloadRequirements: [],
  images: [],
  clientData: {},
};
const driverOrder = { currency: {}, date: '2025-06-01', truckData: truck, driverData: driver };

/**
 * An empty object still has to read, its absent keys becoming null or a default. Equipment spells
 * its values out because its reader refuses absent ones. The const assertion binds the compiler
 * only; nothing is frozen at run time.
 */
export const minimalJson = {
  Client: {},
  ClientCompany: {},
  Status: {},
  Driver: driver,
  DriverStatus: {},
  CompanyStatus: {},
  DriverCompany: {},
  Individual: {},
  Truck: truck,
  TruckBrand: {},
  TransportType: {},
  MainCategory: {},
  SubCategory: {},
  Images: {},
  Trucks: { category_name: 'Trucks' },
  LoadingData: {},
  SpecialOrder: {},
  GoodsType: {},
  QuantityUnit: {},
  Currency: {},
  PaymentCheck: {},
  ClientOrder: clientOrder,
  DriverOrder: driverOrder,
  ClientOffer: {
    clientData: {},
    goods: {},
    currency: {},
    quantityUnit: {},
    paymentMethod: {},
    GoodsImages: [],
    DriverOrder: driverOrder,
  },
  DriverOffer: { driver, truckData: truck, ClientsOrders: clientOrder },
  Shipment: { client: {}, driver, paymentMethod: {}, status: {} },
  ShipmentStatus: {},
  PaymentMethod: {},
  KelvoPackage: {},
  Equipment: {
    id: 1,
    client_id: 1,
    longitude: '46.6853',
    latitude: '24.6905',
    city: 'Riyadh',
    mainCategory: {},
    subCategory: {},
    number_of_equipments: '2',
    time_period: '3',
    rent_price: '9000',
    status: 0,
    created_at: '2025-05-20T10:15:00Z',
    updated_at: '2025-05-20T10:15:00Z',
  },
} as const;

/**
 * Follows the keys above, so a record added there joins this union by itself.
 */
export type RecordName = keyof typeof minimalJson;
