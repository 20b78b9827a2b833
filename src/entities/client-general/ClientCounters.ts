import { integerOrNull, reader, record } from '../../models/readRules';

/** The client's counts that the orders tab and the wallet tabs show; each may be missing. */
export type ClientCounters = {
  orderCount: number | null;
  savedOrderCount: number | null;
  shipmentCount: number | null;
  rentCount: number | null;
  invoiceCount: number | null;
};

const schema = record(
  {
    order_count: integerOrNull,
    saved_order_count: integerOrNull,
    shipment_count: integerOrNull,
    rent_count: integerOrNull,
    invoice_count: integerOrNull,
  },
  (json): ClientCounters => ({
    orderCount: json.order_count,
    savedOrderCount: json.saved_order_count,
    shipmentCount: json.shipment_count,
    rentCount: json.rent_count,
    invoiceCount: json.invoice_count,
  }),
);

function toJson(counters: ClientCounters): Record<string, number | null> {
  return {
    order_count: counters.orderCount,
    saved_order_count: counters.savedOrderCount,
    shipment_count: counters.shipmentCount,
    rent_count: counters.rentCount,
    invoice_count: counters.invoiceCount,
  };
}

export const ClientCounters = { schema, fromJson: reader('ClientCounters', schema), toJson };
