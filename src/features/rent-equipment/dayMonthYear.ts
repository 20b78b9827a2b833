const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A server time as its calendar day, "dd-MM-yyyy", on the server's clock (UTC). */
export function dayMonthYear(date: Date): string {
  return `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCFullYear(), 4)}`;
}
