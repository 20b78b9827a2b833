/*
 * Tests DateController together with the text functions that show and store its dates. The cases
 * cover the wheels' entries, picking and refusing calendar dates, the stored text form, and the
 * check on a picked duration. Most controllers get a fixed "today" so that the year range does not
 * depend on the day the tests run.
 */
import { applyLocale } from '../../locale/applyLocale';
import { DateController } from './DateController';
import { parseDateText } from '../../models/parseDateText';
import { dateFormText } from './dateFormText';
import { pickedDateText } from './pickedDateText';

beforeAll(() => applyLocale('en'));

/**
 * Month 5 is June, since Date counts months from 0. The time is deliberately not midnight here, so
 * a clock time leaking into a picked date would show.
 */
const midJune2026 = new Date(2026, 5, 15, 13, 45);

/**
 * Counts notifications from this call onwards; call it after any setup whose own notifications
 * should not count.
 */
function watched(controller: DateController) {
  const notified = vi.fn();
  controller.subscribe(notified);
  return notified;
}

describe('the wheel entries', () => {
  // Shared by the cases below, which is fine because they read the lists and change nothing.
  const controller = new DateController(midJune2026);

  it.each([
    ['minutes', controller.minutesList, 0, 59],
    ['hours', controller.hoursList, 0, 71],
    ['months', controller.monthsList, 1, 12],
    ['years', controller.yearsList, 2021, 2041],
  ])('%s run without gaps from %i to %i', (_, list, first, last) => {
    expect(list[0]).toBe(first);
    expect(list.at(-1)).toBe(last);
    // Both ends count, hence the + 1: hours from 0 to 71 are 72 entries. A dropped or doubled
    // entry shows here even when both ends are right.
    expect(list).toHaveLength(last - first + 1);
  });

  // The range runs from 5 years back to 15 ahead, so 2026 gives 2021 to 2041 from its first minute
  // to its last.
  it.each([
    [new Date(2026, 0, 1, 0, 0), 2021, 2041],
    [new Date(2026, 11, 31, 23, 59), 2021, 2041],
    [new Date(2031, 2, 1), 2026, 2046],
  ])('years follow the year of %s', (today, first, last) => {
    const { yearsList } = new DateController(today);
    expect([yearsList[0], yearsList.at(-1)]).toEqual([first, last]);
  });

  // 2100 and 2000 cover the century rule: a year divisible by 100 is a leap year only if 400
  // divides it too.
  it.each([
    [2023, 1, 31],
    [2023, 2, 28],
    [2024, 2, 29],
    [2100, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 9, 30],
    [2023, 12, 31],
  ])('the day wheel of %i-%i ends on %i', (year, month, last) => {
    const days = controller.daysList(year, month);
    expect(days[0]).toBe(1);
    expect(days.at(-1)).toBe(last);
    expect(days).toHaveLength(last);
  });
});

describe('updateSelectedDate', () => {
  it.each([
    [2023, 5, 1, '2023-05-01 00:00:00.000', '2023/5/1'],
    [2024, 2, 29, '2024-02-29 00:00:00.000', '2024/2/29'],
    [2021, 1, 1, '2021-01-01 00:00:00.000', '2021/1/1'],
    [2041, 12, 31, '2041-12-31 00:00:00.000', '2041/12/31'],
  ])('picks %i-%i-%i at local midnight', (year, month, day, formText, shown) => {
    const controller = new DateController(midJune2026);
    const notified = watched(controller);
    expect(controller.updateSelectedDate(year, month, day)).toBe(true);
    const picked = controller.selectedDate!;
    expect(dateFormText(picked)).toBe(formText);
    expect(pickedDateText(picked)).toBe(shown);
    // The method stores the date through the selectedDate setter, which notifies by itself; a
    // second update call in the method would make this 2.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Left to itself, Date would roll April 31st over to May 1st. Month 0, month 13 and day 0 lie
  // outside the ranges, and 1.5 is within June's days but is not an integer.
  it.each([
    [2023, 4, 31],
    [2023, 2, 29],
    [2100, 2, 29],
    [2023, 2, 31],
    [2023, 13, 1],
    [2023, 0, 10],
    [2023, 6, 0],
    [2023, 6, 1.5],
  ])('refuses %i-%i-%i and keeps the date picked before', (year, month, day) => {
    const controller = new DateController(midJune2026);
    // Picked before watching starts, so the expectation of no notification concerns the refused
    // date alone.
    controller.updateSelectedDate(2025, 3, 9);
    const notified = watched(controller);
    expect(controller.updateSelectedDate(year, month, day)).toBe(false);
    expect(pickedDateText(controller.selectedDate!)).toBe('2025/3/9');
    expect(notified).not.toHaveBeenCalled();
  });

  it('takes a date set from a stored record and tells its watchers', () => {
    const controller = new DateController(midJune2026);
    const notified = watched(controller);
    // Month index 6 is July, which is why the text shows 7.
    controller.selectedDate = new Date(2027, 6, 4);
    expect(pickedDateText(controller.selectedDate)).toBe('2027/7/4');
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('dateFormText', () => {
  it.each([
    [new Date(2025, 2, 5, 14, 7, 9, 45), '2025-03-05 14:07:09.045'],
    [new Date(2030, 11, 31, 23, 59, 59, 999), '2030-12-31 23:59:59.999'],
  ])('writes %s with padded fields and milliseconds', (date, text) => {
    expect(dateFormText(date)).toBe(text);
  });

  // A text with a zone is written back in UTC with a "Z": 02:05 at +03:00 is 23:05 on the day
  // before. A text without a zone keeps its clock time and gets no "Z".
  it.each([
    ['2027-03-31T08:05:00.000000Z', '2027-03-31 08:05:00.000Z'],
    ['2027-03-31T02:05:00+03:00', '2027-03-30 23:05:00.000Z'],
    ['2027-03-31 08:05:00', '2027-03-31 08:05:00.000'],
    ['2027-03-31', '2027-03-31 00:00:00.000'],
  ])('writes a date read from %s back as %s', (given, text) => {
    expect(dateFormText(parseDateText(given)!)).toBe(text);
  });
});

describe('updateSelectedHours and validateTime', () => {
  it('takes the minutes first and the hours second', () => {
    const controller = new DateController(midJune2026);
    const notified = watched(controller);
    // Both parameters are plain numbers, so the compiler would not notice a swap; two different
    // values make it visible.
    controller.updateSelectedHours(59, 71);
    expect([controller.selectedMinutes, controller.selectedHours]).toEqual([59, 71]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing picked', undefined, false],
    ['0 hours 0 minutes', { minutes: 0, hours: 0 }, false],
    ['0 hours 5 minutes', { minutes: 5, hours: 0 }, true],
    ['2 hours 0 minutes', { minutes: 0, hours: 2 }, true],
    ['71 hours 59 minutes', { minutes: 59, hours: 71 }, true],
  ] as const)('%s passes: %s', (_, picked, valid) => {
    const controller = new DateController(midJune2026);
    if (picked) controller.updateSelectedHours(picked.minutes, picked.hours);
    // Watching begins after the pick, so the one notification is validateTime's own, sent whether
    // the check passes or fails.
    const notified = watched(controller);
    expect(controller.validateTime()).toBe(valid);
    expect(controller.timeError).toBe(valid ? '' : 'Please select time');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('clears the error as soon as a valid time is picked, not for 0 hours 0 minutes', () => {
    const controller = new DateController(midJune2026);
    controller.validateTime();
    // Zero hours with zero minutes does not count as a chosen time, so the earlier error has to
    // stay.
    controller.updateSelectedHours(0, 0);
    expect(controller.timeError).toBe('Please select time');
    // Five minutes and no hours is enough: the error goes without another call to validateTime.
    controller.updateSelectedHours(5, 0);
    expect(controller.timeError).toBe('');
  });
});
