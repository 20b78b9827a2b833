import { isGivenInUtc } from '../../models/utcDates';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The fields of a date in local time, or in UTC. */
function fieldsOf(date: Date, utc: boolean): number[] {
  return utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
}

/**
 * The text a form body carries for a date: year-month-day and time of day with milliseconds,
 * as in 2023-05-01 00:00:00.000. A date the server gave with its zone goes back in UTC, marked
 * with a final "Z"; any other is local time.
 */
export function dateFormText(date: Date): string {
  const utc = isGivenInUtc(date);
  const [year, month, day, hours, minutes, seconds, ms] = fieldsOf(date, utc);
  const text = `${pad(year, 4)}-${pad(month)}-${pad(day)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}.${pad(ms, 3)}`;
  return utc ? `${text}Z` : text;
}
