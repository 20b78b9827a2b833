const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The text a form body carries for a date: local year-month-day and time of day with
 * milliseconds, as in 2023-05-01 00:00:00.000.
 */
export function dateFormText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}
