/*
 * Exercises the date and time wheels of the picker dialogs, together with the fields that show the
 * chosen values. Each test opens the page with its clock fixed, turns or taps wheels, closes the
 * dialog and compares the field's text with the readouts beside it. The expected years are derived
 * from the same fixed day, so they do not depend on when the tests run.
 */
import { expect, test } from './fixtures';
import { PickersPage } from './pages/PickersPage';

// The wheels offer years around "now": the page's clock is fixed on a day that is not today.
const today = new Date(2031, 2, 10, 9, 30);
/**
 * This is 2031 and comes from the fixed day. The month 2 in that date is March, because JavaScript
 * counts months from 0.
 */
const thisYear = today.getFullYear();
/**
 * Both ends are included, and the numbers become strings like the wheel entries: range(3, 5) gives
 * '3', '4', '5'.
 */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String(first + index));

test('the date wheels offer the years around now and only the days of the chosen month', async ({
  page,
}) => {
  const pickers = new PickersPage(page);
  await pickers.open(today);
  await expect(pickers.dateField()).toHaveText('Operator expiration');
  await pickers.dateField().click();
  await expect(pickers.dialog()).toHaveAccessibleName('Operator expiration');

  // For 2031 the wheel runs from 2026 to 2046, which is 21 entries.
  expect(await pickers.entries('year')).toEqual(range(thisYear - 5, thisYear + 15));
  expect(await pickers.entries('month')).toEqual(range(1, 12));
  // An empty field opens the wheels on their first entries, here 1, 1 and 2026, and not on the
  // current day.
  await pickers.expectCentred('day', 1);
  await pickers.expectCentred('month', 1);
  await pickers.expectCentred('year', thisYear - 5);

  const year = thisYear + 2;
  // Goes up to the next year divisible by 4 and stays put if the year is one already. 2033 leaves
  // 1, so 3 are added and the result is 2036; the outer remainder turns a step of 4 into 0.
  const leapYear = year + ((4 - (year % 4)) % 4);
  for (const [month, inYear, days] of [
    [4, year, 30],
    [2, leapYear, 29],
    [2, leapYear + 1, 28],
    [12, year, 31],
  ] as const) {
    // Going from the second case to the third changes only the year, 2036 to 2037, so the day
    // wheel must shrink from 29 to 28 for a new year as well as for a new month.
    await pickers.tap('year', inYear);
    await pickers.tap('month', month);
    expect(await pickers.entries('day')).toEqual(range(1, days));
  }
  await page.screenshot({ path: 'e2e/.artifacts/datetime-date-dialog.png' });
});

test('a day the new month lacks goes to its last day, never into the next month', async ({
  page,
}) => {
  const pickers = new PickersPage(page);
  await pickers.open(today);
  await pickers.dateField().click();
  const year = thisYear + 3;
  await pickers.tap('year', year);
  // March comes first because it has a 31st to choose. The move on to April, with 30 days, then
  // leaves the day wheel on an entry that no longer exists.
  await pickers.spin('month', 2, 3);
  await pickers.tap('day', 31);
  await pickers.spin('month', 1, 4);
  await pickers.expectCentred('day', 30);
  await pickers.press('Agree');

  await expect(pickers.dialog()).toHaveCount(0);
  // The field shows the date without leading zeros, while the value behind it is padded and set to
  // midnight: 2034/4/30 against 2034-04-30.
  await expect(pickers.dateField()).toHaveText(`${year}/4/30`);
  await expect(pickers.readout('operating_card_ex_date')).toHaveText(`${year}-04-30 00:00:00.000`);
});

test('taps made as another wheel comes to rest, or while their own wheel turns, are kept', async ({
  page,
}) => {
  const pickers = new PickersPage(page);
  await pickers.open(today);
  await pickers.dateField().click();
  const year = thisYear + 12;
  // Day 0 of March is the last day of February, so this gives 28 for 2043 and would follow a leap
  // year.
  const lastOfFebruary = new Date(year, 2, 0).getDate();
  await pickers.tap('year', year);
  await pickers.tapOnly('month', 4);
  // April is replaced before anything waits for it, so the later tap must win and the year wheel
  // must not lose its place.
  await pickers.tapOnly('month', 3);
  await pickers.expectCentred('month', 3);
  await pickers.expectCentred('year', year);

  // The day is taken back to February's last while it still turns towards the 31st.
  await pickers.tapOnly('day', 31);
  await pickers.tapOnly('month', 2);
  await pickers.expectCentred('month', 2);
  await pickers.expectCentred('day', lastOfFebruary);
  expect(await pickers.entries('day')).toEqual(range(1, lastOfFebruary));
  await pickers.press('Agree');
  await expect(pickers.dateField()).toHaveText(`${year}/2/${lastOfFebruary}`);
  await expect(pickers.readout('operating_card_ex_date')).toHaveText(
    `${year}-02-${lastOfFebruary} 00:00:00.000`,
  );
});

test('Cancel and a tap outside leave the date field as it was', async ({ page }) => {
  const pickers = new PickersPage(page);
  await pickers.open(today);
  await pickers.dateField().click();
  // Agreeing without touching a wheel takes the entries it opened on, which gives the field a
  // known value to compare with.
  await pickers.press('Agree');
  await expect(pickers.dateField()).toHaveText(`${thisYear - 5}/1/1`);

  await pickers.dateField().click();
  await pickers.tap('year', thisYear);
  // A tap in the corner of the page, outside the dialog, must not close it. The year tapped just
  // before is dropped only by Cancel.
  await page.mouse.click(5, 5);
  await expect(pickers.dialog()).toBeVisible();
  await pickers.press('Cancel');
  await expect(pickers.dialog()).toHaveCount(0);
  await expect(pickers.dateField()).toHaveText(`${thisYear - 5}/1/1`);
  await expect(pickers.readout('operating_card_ex_date')).toHaveText(
    `${thisYear - 5}-01-01 00:00:00.000`,
  );
});

test('the time wheels run minutes 0 to 59 and hours 0 to 71, and 0 and 0 is refused', async ({
  page,
}) => {
  const pickers = new PickersPage(page);
  await pickers.open(today);
  await pickers.timeField().click();
  await expect(pickers.dialog()).toHaveAccessibleName('Time to reach client');
  expect(await pickers.entries('minutes')).toEqual(range(0, 59));
  expect(await pickers.entries('hours')).toEqual(range(0, 71));
  await pickers.expectCentred('minutes', 0);
  await pickers.expectCentred('hours', 0);
  await page.screenshot({ path: 'e2e/.artifacts/datetime-time-dialog.png' });
  await pickers.press('Agree');
  // The dialog itself accepts 0 and 0 and the field shows it. The refusal comes only when the
  // field is validated.
  await expect(pickers.timeField()).toContainText('0Hour 0Min');
  await page.getByRole('button', { name: 'Validate time' }).click();
  await expect(pickers.readout('validate-time')).toHaveText('false');
  await expect(pickers.timeField().getByRole('alert')).toHaveText('Please select time');

  await pickers.timeField().click();
  // The largest choice, 71 hours and 59 minutes, is one minute short of three days.
  await pickers.tap('hours', 71);
  await pickers.tap('minutes', 59);
  await pickers.press('Agree');
  await expect(pickers.readout('hours')).toHaveText('71');
  await expect(pickers.readout('minute')).toHaveText('59');
  await page.getByRole('button', { name: 'Validate time' }).click();
  await expect(pickers.readout('validate-time')).toHaveText('true');
  await expect(pickers.timeField().getByRole('alert')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/datetime-fields.png' });
});

test('right to left, the day wheel is on the right under its caption', async ({ page }) => {
  const pickers = new PickersPage(page);
  await pickers.open(today, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await pickers.dateField().click();
  const day = await pickers.wheel('day').boundingBox();
  const year = await pickers.wheel('year').boundingBox();
  // Boxes are measured from the left edge of the page, so the larger x belongs to the wheel
  // further right.
  expect(day!.x).toBeGreaterThan(year!.x);
  await pickers.tap('day', 9);
  await page.screenshot({ path: 'e2e/.artifacts/datetime-arabic.png' });
  await pickers.press('موافق');
  // Only the wheels are mirrored: the field still reads year, month, day, here 2026/1/9.
  await expect(pickers.dateField()).toHaveText(`${thisYear - 5}/1/9`);
});
