/**
 * Links to other apps built from the server's contact data. Values are trimmed and encoded so
 * that a value can only ever name an address or a number, never add parameters to the link;
 * a value that is empty once trimmed gives no link.
 */

function trimmed(value: string | null): string | undefined {
  const text = value?.trim();
  return text ? text : undefined;
}

export function mailLink(email: string | null): string | undefined {
  const address = trimmed(email);
  // "@" stays readable: it separates the address's parts and mail apps expect it unencoded.
  return address && `mailto:${encodeURIComponent(address).replaceAll('%40', '@')}`;
}

export function whatsappLink(number: string | null): string | undefined {
  const phone = trimmed(number);
  return (
    phone && `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent('')}`
  );
}

/** A dialling link keeps only the digits and a leading "+". */
export function telLink(number: string | null): string | undefined {
  const text = trimmed(number);
  if (!text) return undefined;
  const digits = text.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
