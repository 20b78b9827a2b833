/*
 * Drives the date field as a user would: tap the field, turn the wheels in the dialog, then press
 * Agree or Cancel. The helpers find everything by accessible role and name, so the captions and
 * the label are part of what is tested. The cases cover the days offered per month, what a closed
 * or reopened dialog keeps, sharing of a registered controller, and the column order for
 * right-to-left readers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { NavigatorHost } from '../../core/NavigatorHost';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { DateController } from './DateController';
import { emulateWheelScrolling } from './emulateWheelScrolling';
import { DatePicker } from './DatePicker';

const label = 'Operator expiration';

/**
 * The default controller sits in June 2026, so the year wheel runs from 2021 to 2041.
 */
function showForm(controller = new DateController(new Date(2026, 5, 15))) {
  act(() =>
    navigation.offAll(() => {
      // Registered before DatePicker renders, so the field uses this controller instead of
      // creating one from the real date.
      registry.put(controller);
      return <DatePicker label={label} />;
    }),
  );
  return controller;
}

/**
 * The button's name is the label before a pick and the date after it, so the pattern accepts
 * either.
 */
const field = () => screen.getByRole('button', { name: /Operator expiration|\d+\/\d+\/\d+/ });
const dialog = () => screen.getByRole('dialog', { name: label });
const wheel = (caption: string) => within(dialog()).getByRole('listbox', { name: caption });
const entries = (caption: string) =>
  within(wheel(caption))
    .getAllByRole('option')
    .map((option) => Number(option.textContent));
const selected = (caption: string) =>
  Number(within(wheel(caption)).getByRole('option', { selected: true }).textContent);
const turn = (caption: string, entry: number) =>
  fireEvent.click(within(wheel(caption)).getByRole('option', { name: String(entry) }));
const press = (name: 'Agree' | 'Cancel') =>
  fireEvent.click(within(dialog()).getByRole('button', { name }));

/**
 * Year and month come before the day because the day wheel lists only the days of the month shown.
 * February 29th 2024 cannot be turned to while the wheels still stand on 2021.
 */
function pick(day: number, month: number, year: number) {
  fireEvent.click(field());
  turn('Year', year);
  turn('Month', month);
  turn('Day', day);
  press('Agree');
}

beforeAll(() => applyLocale('en'));

let scrolling: ReturnType<typeof emulateWheelScrolling>;
afterEach(() => scrolling.restore());

beforeEach(() => {
  scrolling = emulateWheelScrolling();
  // The navigator is shared by all the tests, so pages left by the previous one are replaced
  // before the host renders.
  navigation.offAll(() => <div>base</div>);
  registry.reset();
  // The direction sits on the document, which outlives a test, and the right-to-left case changes
  // it.
  document.documentElement.dir = 'ltr';
  render(<NavigatorHost />);
});

it('shows the label until a date is picked, then the date without leading zeros', () => {
  showForm();
  expect(field()).toHaveTextContent(label);
  pick(9, 3, 2024);
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(field()).toHaveTextContent('2024/3/9');
});

it('Agree without turning a wheel picks the first entries', () => {
  const controller = showForm();
  fireEvent.click(field());
  expect([selected('Day'), selected('Month'), selected('Year')]).toEqual([1, 1, 2021]);
  expect(entries('Year')).toEqual(controller.yearsList);
  press('Agree');
  expect(field()).toHaveTextContent('2021/1/1');
});

it.each([
  [2023, 4, 30],
  [2023, 2, 28],
  [2024, 2, 29],
  [2024, 12, 31],
])('the day wheel of %i-%i offers 1 to %i only', (year, month, last) => {
  showForm();
  fireEvent.click(field());
  turn('Year', year);
  turn('Month', month);
  expect(entries('Day')).toEqual(Array.from({ length: last }, (_, index) => index + 1));
});

// The day becomes the smaller of itself and the new month's length: 31 with April gives 30, and 29
// with February 2023 gives 28.
it.each([
  ['a shorter month', [31, 1, 2023], ['Month', 4], '2023/4/30'],
  ['February', [31, 1, 2023], ['Month', 2], '2023/2/28'],
  ['a year without February 29th', [29, 2, 2024], ['Year', 2023], '2023/2/28'],
] as const)(
  'turning to %s takes the day to its last day in view, never into the next month',
  (_, [day, month, year], [caption, entry], shown) => {
    showForm();
    fireEvent.click(field());
    turn('Year', year);
    turn('Month', month);
    turn('Day', day);
    turn(caption, entry);
    // Read before Agree is pressed, so the correction must already be visible on the wheel and not
    // merely applied to the result.
    expect(selected('Day')).toBe(Number(shown.split('/')[2]));
    press('Agree');
    expect(field()).toHaveTextContent(shown);
  },
);

it('every opening starts on the first entries again', () => {
  showForm();
  pick(15, 8, 2030);
  fireEvent.click(field());
  // The wheels do not start from the stored date, although 2030/8/15 is still picked.
  expect([selected('Day'), selected('Month'), selected('Year')]).toEqual([1, 1, 2021]);
});

it('Cancel and a tap outside leave the picked date as it was', () => {
  const controller = showForm();
  pick(15, 8, 2030);
  fireEvent.click(field());
  turn('Year', 2035);
  fireEvent.click(screen.getByTestId('dialog-backdrop'));
  // The dialog is opened as not dismissible, so a tap on the backdrop leaves it open and Cancel is
  // needed to close it.
  expect(dialog()).toBeInTheDocument();
  press('Cancel');
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(field()).toHaveTextContent('2030/8/15');
  // The turn to 2035 lived in the dialog's own position, which reaches the controller through
  // Agree alone.
  expect(controller.selectedDate).toEqual(new Date(2030, 7, 15));
});

it('a screen registering its own controller gets the one already there, with its date', () => {
  const first = showForm();
  pick(1, 5, 2027);
  act(() =>
    navigation.to(() => {
      // The registry keeps the controller it already has, so this one for 2031 is not used and the
      // new field shows the date picked on the first page.
      registry.put(new DateController(new Date(2031, 0, 1)));
      return <DatePicker label={label} />;
    }),
  );
  expect(registry.find(DateController)).toBe(first);
  expect(field()).toHaveTextContent('2027/5/1');
});

it('puts the day wheel on the right for a right-to-left reader', () => {
  document.documentElement.dir = 'rtl';
  showForm();
  fireEvent.click(field());
  const order = within(dialog())
    .getAllByRole('listbox')
    .map((column) => column.getAttribute('aria-label'));
  // Read in document order, so the columns themselves must be reversed; mirroring them by style
  // alone would not pass.
  expect(order).toEqual(['Year', 'Month', 'Day']);
});
