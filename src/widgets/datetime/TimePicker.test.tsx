/*
 * Opens the time field as a user would, picks or abandons a duration on the wheels, and checks
 * both the text in the field and the values the controller holds. Each test starts on a fresh base
 * page with an emptied registry, and showForm then registers the controller that the field shares
 * with the test. Wheel scrolling is emulated without deferral, so a turned wheel is already at
 * rest when the click helper returns and the next step can follow directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { NavigatorHost } from '../../core/NavigatorHost';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { DateController } from './DateController';
import { emulateWheelScrolling } from './emulateWheelScrolling';
import { TimePicker } from './TimePicker';

const label = 'Time to reach client';
const notice = 'If not reached the client on time . client can cancel the order';

function showForm() {
  const controller = new DateController(new Date(2026, 5, 15));
  act(() =>
    navigation.offAll(() => {
      // Registered before TimePicker renders, so the field writes to the same controller the test
      // reads afterwards.
      registry.put(controller);
      return <TimePicker label={label} />;
    }),
  );
  return controller;
}

/**
 * The button's name is built from all its content, including the label or picked time and any
 * error, so only the constant notice is matched, with its dot escaped.
 */
const field = () => screen.getByRole('button', { name: new RegExp(notice.replace('.', '\\.')) });
const box = () => field().querySelector('.time-picker__box')!;
const dialog = () => screen.getByRole('dialog', { name: label });
const wheel = (caption: string) => within(dialog()).getByRole('listbox', { name: caption });
const entries = (caption: string) =>
  within(wheel(caption))
    .getAllByRole('option')
    .map((option) => Number(option.textContent));
/**
 * A string name must match in full, so asking for 5 does not also find 15 or 50.
 */
const turn = (caption: string, entry: number) =>
  fireEvent.click(within(wheel(caption)).getByRole('option', { name: String(entry) }));
const press = (name: 'Agree' | 'Cancel') =>
  fireEvent.click(within(dialog()).getByRole('button', { name }));

function pick(hours: number, minutes: number) {
  fireEvent.click(field());
  turn('Hour', hours);
  turn('Min', minutes);
  press('Agree');
}

// The queries look for English texts such as "Agree" and "Hour".
beforeAll(() => applyLocale('en'));

let scrolling: ReturnType<typeof emulateWheelScrolling>;
afterEach(() => scrolling.restore());

beforeEach(() => {
  scrolling = emulateWheelScrolling();
  navigation.offAll(() => <div>base</div>);
  registry.reset();
  // Wheels reverses its columns under "rtl", which would break the check that minutes come first.
  document.documentElement.dir = 'ltr';
  render(<NavigatorHost />);
});

it('offers minutes 0 to 59 and hours 0 to 71, minutes first, both starting on 0', () => {
  showForm();
  fireEvent.click(field());
  const order = within(dialog())
    .getAllByRole('listbox')
    .map((column) => column.getAttribute('aria-label'));
  expect(order).toEqual(['Min', 'Hour']);
  expect(entries('Min')).toEqual(Array.from({ length: 60 }, (_, index) => index));
  expect(entries('Hour')).toEqual(Array.from({ length: 72 }, (_, index) => index));
  for (const caption of ['Min', 'Hour']) {
    // getByRole throws unless exactly one option is selected, so this also proves that each wheel
    // has a single highlighted entry.
    expect(within(wheel(caption)).getByRole('option', { selected: true })).toHaveTextContent('0');
  }
});

it('shows the label until a time is picked, then hours and minutes', () => {
  const controller = showForm();
  expect(box()).toHaveTextContent(label);
  pick(71, 59);
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(box()).toHaveTextContent('71Hour 59Min');
  expect([controller.selectedHours, controller.selectedMinutes]).toEqual([71, 59]);
});

it('Agree without turning picks 0 and 0, which the caller refuses on the error line', () => {
  const controller = showForm();
  fireEvent.click(field());
  press('Agree');
  // Zero hours counts as picked: the field tests for undefined, so 0 replaces the label.
  expect(box()).toHaveTextContent('0Hour 0Min');
  act(() => void controller.validateTime());
  expect(within(field()).getByRole('alert')).toHaveTextContent('Please select time');

  pick(0, 5);
  act(() => void controller.validateTime());
  expect(within(field()).queryByRole('alert')).not.toBeInTheDocument();
});

it('Cancel and a tap outside leave the picked time as it was', () => {
  const controller = showForm();
  pick(2, 30);
  fireEvent.click(field());
  turn('Hour', 9);
  fireEvent.click(screen.getByTestId('dialog-backdrop'));
  // The backdrop click must leave the dialog open, with hour 9 still unconfirmed on its wheel.
  expect(dialog()).toBeInTheDocument();
  press('Cancel');
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(box()).toHaveTextContent('2Hour 30Min');
  expect([controller.selectedHours, controller.selectedMinutes]).toEqual([2, 30]);
});
