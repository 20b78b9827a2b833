import { devLog } from '../../core/log';
import { ports } from '../../platform/ports';
import { telLink, whatsappLink } from '../../widgets/contact/contactLinks';
import { positionOf } from '../../widgets/map/mapCoordinates';
import { webSitePage } from '../../widgets/webSite';

/** A phone as the server keeps it, without its "+"; none when missing or empty. */
export function phoneCallLink(phone: string | null): string | undefined {
  return phone?.trim() ? telLink(`+${phone.trim()}`) : undefined;
}

export function phoneWhatsappLink(phone: string | null): string | undefined {
  return whatsappLink(phone);
}

/** The public map page of a point; none when the point does not read. */
export function publicMapLink(lat: string | null, lng: string | null): string | undefined {
  const point = positionOf(lat, lng);
  return point && `https://maps.google.com/?q=${encodeURIComponent(`${point.lat},${point.lng}`)}`;
}

export function invoiceLink(shipmentId: number): string {
  return webSitePage(`/print/invoice/shipment/${encodeURIComponent(String(shipmentId))}`);
}

/** Whether another app took the link is not ours to know: nothing is shown either way. */
export function openLink(link: string | undefined): void {
  if (!link) return;
  ports.launcher.open(link).catch(() => devLog('link not opened'));
}
