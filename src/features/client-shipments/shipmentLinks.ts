import { webSitePage } from '../../widgets/webSite';

/** The printable invoice of a shipment on the web site. */
export function invoicePage(shipmentId: number): string {
  return webSitePage(`/print/invoice/shipment/${encodeURIComponent(String(shipmentId))}`);
}
